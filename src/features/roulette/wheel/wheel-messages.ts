// What the page tells the wheel's worker.
import type { Rings } from "./wheel-maths";
import type { RingLook } from "./ring-art";

export type WheelMessage =
  | {
      kind: "start";
      /** The three rings' canvases, handed over to the worker, and their looks. */
      canvases: OffscreenCanvas[];
      looks: RingLook[];
      scale: number;
    }
  | { kind: "rest"; rotations: Rings<number> }
  | { kind: "spin"; targets: Rings<number>; elapsedMs: number };
