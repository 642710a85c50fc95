/*
 * Checks how server text reaches the screen: controls that reorder text are taken out first, then
 * the text is cut if a bound is given, then it is drawn in a bdi element. The cutting function is
 * tested directly as well, because its `cut` flag does not show in the component.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { boundServerText, ServerText } from "./server-text";

describe("ServerText", () => {
  it.each([
    ["an override that would turn the rest around", "Pay to \u202Egnp.exe", "Pay to gnp.exe"],
    ["embeddings and isolates", "\u202Ba\u202C \u2067b\u2069", "a b"],
    ["right-to-left letters, which keep their own order", "رقم غير صحيح", "رقم غير صحيح"],
    ["line breaks, double blanks and tabs", "one\n  two\tthree", "one\n  two\tthree"],
  ])("shows %s as plain text", (_t, text, shown) => {
    render(<ServerText text={text} />);
    // Found by its tag, and compared through textContent below, because a search by text would
    // collapse the blanks and line breaks that must survive.
    const el = screen.getByText((_c, node) => node?.tagName === "BDI");
    expect(el.textContent).toBe(shown);
    expect(el.getAttribute("dir")).toBe("auto");
  });

  it("never reads markup", () => {
    const { container } = render(<ServerText text={'<img src=x onerror="alert(1)">'} />);
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows a title or a scrolling notice on one line", () => {
    render(<ServerText text={"Kalyan \u202ENight"} line />);
    expect(screen.getByText("Kalyan Night").className).toMatch(/line/);
  });
});

describe("a bounded server text", () => {
  // For "abc   defg" and 6, the first six characters are "abc" and three blanks; the blanks are
  // trimmed before the ellipsis, which gives "abc…". In the emoji row three emoji, a blank and one
  // marked letter make five.
  it.each([
    ["a text within the bound", "Saved", 5, "Saved", false],
    ["a longer one, cut with an ellipsis", "x".repeat(5000), 200, `${"x".repeat(200)}…`, true],
    ["blanks before the cut", "abc   defg", 6, "abc…", true],
    [
      "whole characters: an emoji and a letter with its mark",
      "👍🏽👍🏽👍🏽 e\u0301e\u0301",
      5,
      "👍🏽👍🏽👍🏽 e\u0301…",
      true,
    ],
    ["controls, which count for nothing", "\u202Eab", 2, "ab", false],
  ])("keeps %s", (_t, text, max, shown, cut) => {
    expect(boundServerText(text, max)).toEqual({ text: shown, cut });
  });

  it("shows at most its bound on screen", () => {
    render(<ServerText text={"y".repeat(300)} max={10} />);
    expect(screen.getByText(`${"y".repeat(10)}…`)).toBeInTheDocument();
  });
});
