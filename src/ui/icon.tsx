import "./icon-font/icon-font.css";
import type { CSSProperties } from "react";

/** The icon font as a CSS font shorthand, for loading it before a page needs it. */
export const ICON_FONT = '24px "Material Symbols Outlined"';

/**
 * A Material Symbols glyph by its ligature name, from the self-hosted subset font:
 * run `npm run icons` after using a new name.
 */
export function Icon({
  name,
  size = 24,
  color,
  filled = false,
  className,
}: {
  name: string;
  size?: number;
  color?: string;
  filled?: boolean;
  className?: string;
}) {
  const style: CSSProperties = {
    fontSize: size,
    width: size,
    height: size,
    color,
    fontVariationSettings: filled ? "'FILL' 1" : undefined,
    lineHeight: 1,
    // Its box is its glyph's: a row short of room shrinks the text beside it, never the icon.
    flexShrink: 0,
    overflow: "hidden",
    userSelect: "none",
  };
  return (
    <span className={`material-symbols-outlined ${className ?? ""}`} style={style} aria-hidden="true">
      {name}
    </span>
  );
}
