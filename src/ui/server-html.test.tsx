import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { sanitizeServerHtml, ServerHtml } from "./server-html";

describe("server markup", () => {
  it.each([
    ["a script", "<p>Rules</p><script>window.hit = 1</script>", "<p>Rules</p>"],
    ["a handler", '<p onclick="alert(1)">Rules</p>', "<p>Rules</p>"],
    ["a javascript: link", '<a href="javascript:alert(1)">tap</a>', "<a>tap</a>"],
    ["an outside image", '<p>x<img src="https://tracker.example/p.png" onerror="alert(1)"></p>', "<p>x</p>"],
    ["a style over the page", '<div style="position:fixed;inset:0">x</div>', "<div>x</div>"],
    ["an inline frame", '<iframe src="https://x.example"></iframe><b>ok</b>', "<b>ok</b>"],
  ])("loses %s", (_, html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });

  it("keeps plain markup and an ordinary link, which a tap leaves inert", () => {
    render(<ServerHtml html={'<ul><li>Single</li></ul><a href="https://rules.example/">more</a>'} />);
    expect(screen.getByRole("listitem")).toHaveTextContent("Single");
    const link = screen.getByRole("link", { name: "more" });
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
  });
});
