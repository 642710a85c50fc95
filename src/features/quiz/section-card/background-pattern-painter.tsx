import { useId } from "react";

/** Parallel 45-degree lines 20 apart, covering the whole area, in one colour. */
export function BackgroundPatternPainter({ color }: { color: string }) {
  // React's ids carry punctuation that a url() reference would have to escape.
  const id = `lines-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  return (
    <svg width="100%" height="100%" aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
      <defs>
        <pattern id={id} width="20" height="20" patternUnits="userSpaceOnUse">
          <path d="M-5 -5 L25 25 M-5 15 L5 25 M15 -5 L25 5" stroke={color} strokeWidth="1" />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
