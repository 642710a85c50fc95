/*
 * Compares the markup a server might send with what is left of it after sanitizing, first as
 * strings, then in a rendered component. The string cases match the whole output exactly, so a
 * change in attribute order or spacing fails them just as a tag let through does. The inline style
 * filter is also tested by itself, because the sanitizer calls it from a hook for each style
 * attribute.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { safeInlineStyle, sanitizeServerHtml, ServerHtml } from "./server-html";

describe("server markup", () => {
  // Each row gives a name, the input and the exact output. A form, button or bdo goes but its text
  // stays ("Go", "gnp.exe"), while a script or style sheet goes together with its content. An
  // image with a refused address stays as an img without src, since the hook drops the attribute
  // and not the element.
  it.each([
    ["a script", "<p>Rules</p><script>window.hit = 1</script>", "<p>Rules</p>"],
    ["a handler", '<p onclick="alert(1)">Rules</p>', "<p>Rules</p>"],
    ["a javascript: link", '<a href="javascript:alert(1)">tap</a>', "<a>tap</a>"],
    [
      "an image's handler",
      '<img src="https://op.example/a.png" onerror="alert(1)">',
      '<img src="https://op.example/a.png">',
    ],
    [
      "an image from no web address",
      '<p>x<img src="data:image/png;base64,AAAA"><img src="/a.png"></p>',
      "<p>x<img><img></p>",
    ],
    ["an inline frame", '<iframe src="https://x.example"></iframe><b>ok</b>', "<b>ok</b>"],
    [
      "a sound, a video and a style sheet",
      '<audio src="https://x.example/a.mp3"></audio><video poster="https://x.example/p.png"></video><link rel="stylesheet" href="https://x.example/s.css"><style>body{display:none}</style><i>ok</i>',
      "<i>ok</i>",
    ],
    [
      "a picture's other sources",
      '<picture><source srcset="https://x.example/b.png"><img src="https://op.example/a.png" srcset="https://x.example/c.png 2x"></picture>',
      '<img src="https://op.example/a.png">',
    ],
    [
      "a form and its fields",
      '<form action="https://x.example"><input name="pin"><button formaction="https://x.example">Go</button></form>',
      "Go",
    ],
    [
      "an image map's links",
      '<map name="m"><area href="https://x.example" shape="rect"></map><b>ok</b>',
      "<b>ok</b>",
    ],
    [
      "a link's ping",
      '<a href="https://op.example/" ping="https://x.example/t">more</a>',
      '<a href="https://op.example/">more</a>',
    ],
    [
      "an id, which could stand in for the app's own",
      '<p id="root" class="big">x</p>',
      '<p class="big">x</p>',
    ],
    [
      "a direction override, keeping its text",
      '<p>Pay <bdo dir="rtl">gnp.exe</bdo></p>',
      "<p>Pay gnp.exe</p>",
    ],
    ["a direction attribute", '<p dir="rtl">abc</p>', "<p>abc</p>"],
    [
      "bidirectional controls in text and attributes",
      '<p title="a\u202Eb">x\u202Ey\u2067z\u2069</p>',
      '<p title="ab">xyz</p>',
    ],
    ["a control written as a character reference", "<p>x&#x202E;y</p>", "<p>xy</p>"],
  ])("loses %s", (_, html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });

  it("keeps the operator's web images, inline styles and classes", () => {
    // The style is already written the way the filter joins declarations, with "; " between them
    // and none at the end, so it can come back unchanged. One address is http and the other https,
    // as both count as web addresses.
    const html =
      '<p class="rule" style="color: red; font-weight: bold">Bet <img src="http://op.example/a.png" alt="wheel" width="40"><img src="https://op.example/b.png"></p>';
    expect(sanitizeServerHtml(html)).toBe(html);
  });

  // A refused declaration is dropped alone and its neighbours stay, but a backslash or a comment
  // anywhere empties the whole style, so "color: red" is lost with it. In the quoted address
  // "a;b.png" the semicolon does not split, because the splitter is inside a quote there.
  it.each([
    ["plain declarations", "color: red; margin: 0 4px", "color: red; margin: 0 4px"],
    [
      "an image from a web address",
      "background: url('https://op.example/bg.png') no-repeat",
      "background: url('https://op.example/bg.png') no-repeat",
    ],
    [
      "an address from nowhere on the web",
      "color: red; background-image: url(/x.png); cursor: url(data:image/png,A)",
      "color: red",
    ],
    [
      "an address as a string",
      'color: red; background-image: image-set("https://op.example/a.png" 1x)',
      "color: red",
    ],
    [
      "a semicolon inside a quoted address",
      "background: url('https://op.example/a;b.png'); color: red",
      "background: url('https://op.example/a;b.png'); color: red",
    ],
    ["escapes, which could spell out an address", "background: u\\72l(/x.png); color: red", ""],
    ["comments, which could hide one", "color: red; /* ; */ background: url(/x.png)", ""],
    [
      "script hooks of old browsers",
      "behavior: url(https://x.example/h.htc); -moz-binding: url(https://x.example/b.xml); color: red",
      "color: red",
    ],
  ])("judges a style by its declarations: %s", (_, style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept);
  });

  it("drops a style with nothing safe left in it", () => {
    // The only declaration is refused, which leaves an empty value, and the hook then drops the
    // attribute instead of leaving an empty style.
    expect(sanitizeServerHtml('<p style="background: url(/x.png)">x</p>')).toBe("<p>x</p>");
  });

  it("keeps plain markup and an ordinary link, which a tap leaves inert", () => {
    render(<ServerHtml html={'<ul><li>Single</li></ul><a href="https://rules.example/">more</a>'} />);
    expect(screen.getByRole("listitem")).toHaveTextContent("Single");
    const link = screen.getByRole("link", { name: "more" });
    // The event is built here so that it can be asked afterwards whether its default was
    // prevented. It must bubble to reach the handler on the surrounding div, and be cancelable for
    // preventDefault to count.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
  });
});
