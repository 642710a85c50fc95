// One ring as it is drawn in every frame of a spin: its slices and its ten labels are painted once, then
// each frame places them for the ring's rotation, the labels upright wherever their segment has gone.
import { WheelPainter, type PaintTarget, type WheelPainterFields } from "./wheel-painter";

/** A ring's look, in logical pixels. */
export type RingLook = Omit<WheelPainterFields, "rotation">;

/** A canvas either side of a worker can draw on. */
export interface ArtCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): LabelTarget | null;
}

/** The canvas calls the label painting makes, beside the slices'. */
export interface LabelTarget extends PaintTarget {
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowBlur: number;
  fillText(text: string, x: number, y: number): void;
  scale(x: number, y: number): void;
}

/** The calls a frame of the ring makes. */
export interface FrameTarget {
  clearRect(x: number, y: number, w: number, h: number): void;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  drawImage(image: CanvasImageSource, x: number, y: number): void;
}

export interface RingArt {
  /** The ring's square in device pixels. */
  size: number;
  painter: WheelPainter;
  slices: CanvasImageSource;
  labels: CanvasImageSource[];
  /** A label image's side in device pixels. */
  labelSize: number;
}

/**
 * Paints the ring's slices, dividers and rim on a canvas of `size` device pixels, and each label (bold,
 * with its soft shadow) on a small canvas of its own, `scale` device pixels to the logical one.
 */
export function makeRingArt(
  look: RingLook,
  size: number,
  scale: number,
  newCanvas: (w: number, h: number) => ArtCanvas,
): RingArt {
  const painter = new WheelPainter({ ...look, rotation: 0 });
  const slices = newCanvas(size, size);
  const sliceCtx = slices.getContext("2d");
  if (sliceCtx) painter.paint(sliceCtx, size);
  const labelSize = Math.ceil(look.fontSize * 1.8 * scale);
  const labels = look.numbers.map((n) => {
    const canvas = newCanvas(labelSize, labelSize);
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.scale(scale, scale);
      ctx.font = `700 ${look.fontSize}px sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillStyle = look.textColor;
      ctx.shadowColor = "rgba(0, 0, 0, 0.5)";
      // Shadow offsets and blur are in device pixels whatever the transform.
      ctx.shadowOffsetX = scale;
      ctx.shadowOffsetY = scale;
      ctx.shadowBlur = 2 * scale;
      ctx.fillText(String(n), labelSize / scale / 2, labelSize / scale / 2);
    }
    return canvas as unknown as CanvasImageSource;
  });
  return { size, painter, slices: slices as unknown as CanvasImageSource, labels, labelSize };
}

/**
 * Draws the ring turned by `rotation` about its centre; each label, at its segment's mid-angle, is
 * turned back by the same rotation, so it stays upright as it travels round with its segment.
 */
export function drawRing(ctx: FrameTarget, art: RingArt, rotation: number): void {
  const { size, labelSize } = art;
  const c = size / 2;
  ctx.clearRect(0, 0, size, size);
  ctx.save();
  ctx.translate(c, c);
  ctx.rotate(rotation);
  ctx.drawImage(art.slices, -c, -c);
  art.labels.forEach((label, i) => {
    const at = art.painter.labelCentre(i);
    ctx.save();
    ctx.translate((at.x - 0.5) * size, (at.y - 0.5) * size);
    ctx.rotate(-rotation);
    ctx.drawImage(label, -labelSize / 2, -labelSize / 2);
    ctx.restore();
  });
  ctx.restore();
}
