import DOMPurify from "dompurify";
import { useMemo, type MouseEvent } from "react";
import styles from "./server-html.module.css";

// Markup that loads from elsewhere, takes input, or places itself over the page is left out, as are
// styles, classes and ids that could reach into the app's own layout.
const FORBID_TAGS = [
  "img",
  "picture",
  "source",
  "video",
  "audio",
  "track",
  "iframe",
  "frame",
  "object",
  "embed",
  "link",
  "meta",
  "base",
  "style",
  "form",
  "input",
  "button",
  "select",
  "textarea",
  "svg",
  "math",
  "dialog",
];
const FORBID_ATTR = ["style", "class", "id", "target", "srcset", "formaction", "background"];

/** The server's markup with no script, handler, outside resource or `javascript:` link left. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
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

/** Server markup, sanitized, in the renderer's default styles, isolated from the layout around it. */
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
