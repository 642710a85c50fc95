const hex2 = (n: number) => n.toString(16).padStart(2, "0");

/** A 0xAARRGGBB number as a CSS colour ("#rrggbb", or "#rrggbbaa" when not opaque); texts pass through. */
export function cssColor(color: number | string): string {
  if (typeof color === "string") return color;
  const argb = color >>> 0;
  const a = argb >>> 24;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}
