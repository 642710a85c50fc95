import { Icon } from "./icon";

/** The back control's glyph, a chevron, for every title bar and back box. */
export function BackIcon({ size, color }: { size: number; color: string }) {
  return <Icon name="arrow_back_ios_new" size={size} color={color} />;
}
