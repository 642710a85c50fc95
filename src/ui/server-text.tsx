import styles from "./server-text.module.css";

// Embedding, override and isolate controls: in a server's text they could turn the rest of a message
// around ("pay ‮gnp.exe") or reach into the layout beside it. Directional marks stay.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A server's text as plain text: without the bidirectional controls it may carry. */
export function plainServerText(text: string): string {
  return text.replace(BIDI_CONTROLS, "");
}

/**
 * Text that came from the server, shown as plain text: isolated from the layout around it (its own
 * direction taken from its first strong letter), long words broken anywhere so nothing runs off the
 * screen, and line breaks, double blanks and tabs kept.
 */
export function ServerText({ text, className }: { text: string; className?: string }) {
  return (
    <bdi dir="auto" className={className ? `${styles.text} ${className}` : styles.text}>
      {plainServerText(text)}
    </bdi>
  );
}
