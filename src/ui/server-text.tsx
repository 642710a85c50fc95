import { devLog } from "../core/log/dev-log";
import styles from "./server-text.module.css";

// Embedding, override and isolate controls: in a server's text they could turn the rest of a message
// around ("pay ‮gnp.exe") or reach into the layout beside it. Directional marks stay.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A server's text as plain text: without the bidirectional controls it may carry. */
export function plainServerText(text: string): string {
  return text.replace(BIDI_CONTROLS, "");
}

/** How much of a server's message a toast or a dialog shows, in characters as a reader counts them. */
export const MESSAGE_MAX = 200;

const ELLIPSIS = "…";

let graphemes: Intl.Segmenter | null = null;

/**
 * A server's text cut to at most `max` characters with an ellipsis, never inside a character (an emoji
 * or a letter with its marks stays whole). `cut` tells whether anything was left out.
 */
export function boundServerText(text: string, max: number = MESSAGE_MAX): { text: string; cut: boolean } {
  const plain = plainServerText(text);
  // Fewer code units than `max` cannot be more characters than that.
  if (plain.length <= max) return { text: plain, cut: false };
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let count = 0;
  for (const { index } of graphemes.segment(plain)) {
    if (count === max) return { text: plain.slice(0, index).trimEnd() + ELLIPSIS, cut: true };
    count++;
  }
  return { text: plain, cut: false };
}

/**
 * A server's message as a toast, a snack bar or a dialog shows it: plain and cut to the bound. The
 * whole of a message that was cut goes to the development log under `where`.
 */
export function shownMessage(message: string, where: string): string {
  const { text, cut } = boundServerText(message);
  if (cut) devLog(where, message);
  return text;
}

/**
 * Text that came from the server, shown as plain text: isolated from the layout around it (its own
 * direction taken from its first strong letter), long words broken anywhere so nothing runs off the
 * screen, and line breaks, double blanks and tabs kept. `line`: one line that never wraps, for a title
 * or a notice that scrolls instead. `max`: at most that many characters, cut with an ellipsis.
 */
export function ServerText({
  text,
  className,
  line = false,
  max,
}: {
  text: string;
  className?: string;
  line?: boolean;
  max?: number;
}) {
  const shown = max === undefined ? plainServerText(text) : boundServerText(text, max).text;
  const look = line ? styles.line : styles.text;
  return (
    <bdi dir="auto" className={className ? `${look} ${className}` : look}>
      {shown}
    </bdi>
  );
}
