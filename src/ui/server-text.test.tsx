import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ServerText } from "./server-text";

describe("ServerText", () => {
  it.each([
    ["an override that would turn the rest around", "Pay to \u202Egnp.exe", "Pay to gnp.exe"],
    ["embeddings and isolates", "\u202Ba\u202C \u2067b\u2069", "a b"],
    ["right-to-left letters, which keep their own order", "رقم غير صحيح", "رقم غير صحيح"],
    ["line breaks, double blanks and tabs", "one\n  two\tthree", "one\n  two\tthree"],
  ])("shows %s as plain text", (_t, text, shown) => {
    render(<ServerText text={text} />);
    const el = screen.getByText((_c, node) => node?.tagName === "BDI");
    expect(el.textContent).toBe(shown);
    expect(el.getAttribute("dir")).toBe("auto");
  });

  it("never reads markup", () => {
    const { container } = render(<ServerText text={'<img src=x onerror="alert(1)">'} />);
    expect(container.querySelector("img")).toBeNull();
  });
});
