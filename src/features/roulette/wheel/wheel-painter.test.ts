/*
 * Checks what WheelPainter draws and where it places labels, without a real canvas. The recorder
 * is a plain object whose properties the painter sets; it copies them at each fill or stroke, so
 * both the values and their order can be compared.
 */
import { describe, expect, it } from "vitest";
import { wheelTestPainter } from "../../../test/wheel-test-painter";
import { EVEN_SLICE_ALPHA, type PaintTarget } from "./wheel-painter";

/** Records what each filled slice and stroked line was drawn with. */
function recorder() {
  const fills: Array<{ alpha: number; start: number; colour: string }> = [];
  const strokes: number[] = [];
  let start = 0;
  const ctx = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    globalAlpha: 1,
    beginPath() {},
    moveTo() {},
    lineTo() {},
    closePath() {},
    clearRect() {},
    arc(_x: number, _y: number, _r: number, a: number) {
      // Kept for the fill that follows; the rim's arc is only stroked, so it adds no slice.
      start = a;
    },
    fill() {
      fills.push({ alpha: ctx.globalAlpha, start, colour: String(ctx.fillStyle) });
    },
    stroke() {
      strokes.push(ctx.lineWidth);
    },
  };
  return { ctx: ctx as unknown as PaintTarget, fills, strokes };
}

const painter = wheelTestPainter;

describe("WheelPainter", () => {
  it("fills ten slices from the top clockwise, even ones at alpha 230, then ten dividers and the rim", () => {
    const { ctx, fills, strokes } = recorder();
    painter().paint(ctx, 300);
    expect(fills.map((f) => f.alpha)).toEqual([...Array(10)].map((_, i) => (i % 2 ? 1 : EVEN_SLICE_ALPHA)));
    expect(fills[0]!.start).toBeCloseTo(-Math.PI / 2);
    // Segment 3 starts at 3 * 36 - 90 = 18 degrees.
    expect(fills[3]!.start).toBeCloseTo(3 * ((2 * Math.PI) / 10) - Math.PI / 2);
    expect(new Set(fills.map((f) => f.colour))).toEqual(new Set(["#D9BC4C"]));
    // The order matters: ten dividers of width 2, then the rim of width 3 over their outer ends.
    expect(strokes).toEqual([...Array(10).fill(2), 3]);
  });

  it("puts each label on its segment's mid-angle at the label radius, turned back by the rotation", () => {
    const p = painter(1.25);
    // Segment 0's middle is 18 degrees right of the top.
    const first = p.labelCentre(0);
    // 0.41 is half of a textRadius of 0.82, as positions are fractions of the whole square. The
    // rotation of 1.25 does not enter: centres are in the ring's own frame, and only labelTurn
    // uses it.
    expect(first.x).toBeCloseTo(0.5 + 0.41 * Math.sin(Math.PI / 10));
    expect(first.y).toBeCloseTo(0.5 - 0.41 * Math.cos(Math.PI / 10));
    // Segment 5 sits opposite.
    expect(p.labelCentre(5).x).toBeCloseTo(1 - first.x);
    expect(p.labelTurn).toBe(-1.25);
  });
});
