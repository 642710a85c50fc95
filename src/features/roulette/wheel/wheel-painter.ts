// Paints one ring of the wheel: ten pie slices from the top, clockwise in list order, their dividers and
// the rim. The labels are laid out here and drawn by the ring's view, upright at any rotation.

export interface WheelPainterFields {
  numbers: readonly number[];
  /** CSS colours. */
  color: string;
  borderColor: string;
  textColor: string;
  fontSize: number;
  /** Distance of the labels from the centre, as a fraction of the ring's radius. */
  textRadius: number;
  /** The ring's current rotation in radians. */
  rotation: number;
}

/** The canvas calls the painter makes. */
export type PaintTarget = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "closePath"
  | "fill"
  | "stroke"
  | "clearRect"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "globalAlpha"
>;

/** Even slices are drawn at alpha 230 of 255, so neighbouring slices differ slightly in shade. */
export const EVEN_SLICE_ALPHA = 230 / 255;

export class WheelPainter implements WheelPainterFields {
  readonly numbers: readonly number[];
  readonly color: string;
  readonly borderColor: string;
  readonly textColor: string;
  readonly fontSize: number;
  readonly textRadius: number;
  readonly rotation: number;

  constructor(fields: WheelPainterFields) {
    this.numbers = fields.numbers;
    this.color = fields.color;
    this.borderColor = fields.borderColor;
    this.textColor = fields.textColor;
    this.fontSize = fields.fontSize;
    this.textRadius = fields.textRadius;
    this.rotation = fields.rotation;
  }

  private get segment(): number {
    return (2 * Math.PI) / this.numbers.length;
  }

  /** Where segment i starts: segment 0 at the top (-π/2), the rest clockwise. */
  startAngle(i: number): number {
    return i * this.segment - Math.PI / 2;
  }

  /** The centre of label i, as fractions (0 to 1) of the ring's square. */
  labelCentre(i: number): { x: number; y: number } {
    const m = this.startAngle(i) + this.segment / 2;
    return { x: 0.5 + 0.5 * this.textRadius * Math.cos(m), y: 0.5 + 0.5 * this.textRadius * Math.sin(m) };
  }

  /** A label turned back by the ring's rotation stays upright as it travels round with its segment. */
  get labelTurn(): number {
    return -this.rotation;
  }

  /** Paints the slices, dividers and rim onto a square canvas of `size` pixels. */
  paint(ctx: PaintTarget, size: number): void {
    const c = size / 2;
    const r = size / 2;
    const s = this.segment;
    ctx.clearRect(0, 0, size, size);
    for (let i = 0; i < this.numbers.length; i++) {
      const a = this.startAngle(i);
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.arc(c, c, r, a, a + s);
      ctx.closePath();
      ctx.globalAlpha = i % 2 === 0 ? EVEN_SLICE_ALPHA : 1;
      ctx.fillStyle = this.color;
      ctx.fill();
      ctx.globalAlpha = 1;
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.lineTo(c + r * Math.cos(a), c + r * Math.sin(a));
      ctx.strokeStyle = this.borderColor;
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    ctx.beginPath();
    // The rim's stroke stays inside the canvas.
    ctx.arc(c, c, r - 1.5, 0, 2 * Math.PI);
    ctx.strokeStyle = this.borderColor;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}
