// The rings' art made once and drawn each frame at the spinner's rotations: the same on the page and
// in the wheel's worker, which differ only in how a canvas is made and how frames come.
import { drawRing, makeRingArt, type ArtCanvas, type FrameTarget, type RingLook } from "./ring-art";
import { WheelSpinner, type FrameClock } from "./wheel-spinner";

/** A canvas the rings are drawn on: a page canvas or one handed to the worker. */
export interface RingCanvas {
  readonly width: number;
  getContext(kind: "2d"): unknown;
}

export function ringSpinner(
  canvases: readonly RingCanvas[],
  looks: readonly RingLook[],
  scale: number,
  newCanvas: (w: number, h: number) => ArtCanvas,
  clock: FrameClock,
): WheelSpinner {
  const rings = canvases.map((canvas, i) => ({
    art: makeRingArt(looks[i]!, canvas.width, scale, newCanvas),
    ctx: canvas.getContext("2d") as FrameTarget | null,
  }));
  return new WheelSpinner(clock, (rotations) =>
    rings.forEach(({ art, ctx }, i) => {
      if (ctx) drawRing(ctx, art, rotations[i]!);
    }),
  );
}
