import { describe, expect, it } from "vitest";
import { drawRing, type FrameTarget, type RingArt } from "./ring-art";
import { RING_NUMBERS } from "./wheel-maths";
import { wheelTestPainter } from "../../../test/wheel-test-painter";

/** Follows the canvas's rotation and records the rotation each label image is drawn with. */
function recorder() {
  let turn = 0;
  const stack: number[] = [];
  const labelTurns: number[] = [];
  const ctx = {
    clearRect() {},
    translate() {},
    save: () => void stack.push(turn),
    restore: () => void (turn = stack.pop() ?? 0),
    rotate: (a: number) => void (turn += a),
    // The plain string given as the slices image tells that draw apart from the labels'.
    drawImage: (img: unknown) => void (img === "slices" ? undefined : labelTurns.push(turn)),
  };
  return { ctx: ctx as unknown as FrameTarget, labelTurns, slicesTurn: () => turn };
}

const art: RingArt = {
  size: 300,
  painter: wheelTestPainter(),
  slices: "slices" as unknown as CanvasImageSource,
  labels: RING_NUMBERS.map(() => "label" as unknown as CanvasImageSource),
  labelSize: 40,
};

describe("drawRing", () => {
  it.each([0, 1.25, 17.5, -3])("keeps every label upright with the ring turned by %s", (rotation) => {
    const { ctx, labelTurns } = recorder();
    drawRing(ctx, art, rotation);
    // Without this count, the loop below would pass even if no label were drawn.
    expect(labelTurns).toHaveLength(10);
    for (const t of labelTurns) expect(t).toBeCloseTo(0);
  });
});
