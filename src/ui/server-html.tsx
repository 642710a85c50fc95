import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { useMemo, type MouseEvent } from "react";
import { plainServerText } from "./server-text";
import styles from "./server-html.module.css";

// Markup that loads anything but an image, takes input, stands over the page, leads somewhere or turns
// text around is left out, as are ids, which could reach into the app's own document.
const FORBID_TAGS = [
  "picture source video audio track iframe frame object embed link meta base style svg math",
  "form input button select textarea dialog",
  "map area bdo",
].flatMap((group) => group.split(" "));
const FORBID_ATTR = ["id", "dir", "target", "srcset", "formaction", "background", "ping"];

const WEB_ADDRESS = /^https?:\/\//i;

// Inside a style, what could load something other than an image from a web address, or hide what it
// loads: escapes and comments, the functions that take an address as a string, and old script hooks.
const DISGUISED = /[\\]|\/\*/;
const LOADS_BY_STRING = /(?:^|[^\w-])(?:-webkit-)?(?:image-set|image|src|expression)\(/i;
const SCRIPT_HOOK = /(?:^|[^\w-])(?:behavior|-moz-binding)\s*:/i;
const URL_CALL = /(?:^|[^\w-])url\(/gi;

/** The address inside the `url(` that ends at `open`, quoted or bare. */
function urlArgument(style: string, open: number): string {
  let i = open;
  while (i < style.length && /\s/.test(style[i]!)) i++;
  const quote = style[i] === '"' || style[i] === "'" ? style[i] : null;
  const start = quote ? i + 1 : i;
  const end = style.indexOf(quote ?? ")", start);
  return style.slice(start, end === -1 ? style.length : end).trim();
}

function safeDeclaration(declaration: string): boolean {
  if (LOADS_BY_STRING.test(declaration) || SCRIPT_HOOK.test(declaration)) return false;
  for (const m of declaration.matchAll(URL_CALL)) {
    if (!WEB_ADDRESS.test(urlArgument(declaration, m.index + m[0].length))) return false;
  }
  return true;
}

/** The declarations of a style attribute, split at the semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let quote: string | null = null;
  let depth = 0;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i]!;
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(") depth++;
    else if (c === ")") depth = Math.max(0, depth - 1);
    else if (c === ";" && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out.map((d) => d.trim()).filter((d) => d !== "");
}

/** The operator's inline style without the declarations that could load anything but a web image. */
export function safeInlineStyle(style: string): string {
  if (DISGUISED.test(style)) return "";
  return declarations(style).filter(safeDeclaration).join("; ");
}

let purifier: Purifier | null = null;

/** Our own instance, so its hooks touch no other use of the library. */
function serverHtmlPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("uponSanitizeAttribute", (node, data) => {
    if (data.attrName === "style") data.attrValue = safeInlineStyle(data.attrValue);
    // Images come from the operator's web addresses only.
    if (node.nodeName === "IMG" && data.attrName === "src" && !WEB_ADDRESS.test(data.attrValue.trim())) {
      data.keepAttr = false;
    }
    data.attrValue = plainServerText(data.attrValue);
    if (data.attrName === "style" && data.attrValue === "") data.keepAttr = false;
  });
  p.addHook("afterSanitizeElements", (node) => {
    if (node.nodeType === Node.TEXT_NODE && node.textContent) {
      node.textContent = plainServerText(node.textContent);
    }
  });
  purifier = p;
  return p;
}

/**
 * The server's markup with no script, handler, `javascript:` link, outside fetch but a web image, or
 * bidirectional control left; the operator's images, inline styles and classes stay.
 */
export function sanitizeServerHtml(html: string): string {
  return serverHtmlPurifier().sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** Links in server markup lead nowhere: a tap on one does nothing. */
function keepLinksInert(e: MouseEvent<HTMLDivElement>): void {
  if (e.target instanceof Element && e.target.closest("a")) e.preventDefault();
}

/**
 * Server markup, sanitized, in the renderer's default styles and the operator's own, isolated from the
 * layout around it: nothing in it can stand outside its box.
 */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    <div
      dir="auto"
      className={className ? `${styles.html} ${className}` : styles.html}
      onClick={keepLinksInert}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
