import { memo, useEffect, useLayoutEffect, useRef } from "react";
import { clock } from "../../../core/time";
import { ServerText } from "../../../ui/server-text";
import type { RouletteScreenState } from "../screen/roulette-screen-state";
import { pointerOffset, POINTER_MS, RING_NUMBERS, SPIN_MS } from "./wheel-maths";
import { WheelPainter } from "./wheel-painter";
import styles from "./roulette-wheel.module.css";

const BORDER = "#6A256E";
/** The spin's ease-out, as the compositor runs it. */
export const SPIN_EASING = "cubic-bezier(0, 0, 0.58, 1)";

/** The three rings: diameters in pixels of v (0.8 of the screen's width), the outer v less 20. */
const RINGS = [
  {
    name: "outer",
    color: "#D9BC4C",
    text: "#000",
    font: 0.08,
    textRadius: 0.82,
    diameter: (v: number) => v - 20,
  },
  {
    name: "middle",
    color: "#2851A3",
    text: "#fff",
    font: 0.08,
    textRadius: 0.73,
    diameter: (v: number) => 0.65 * v,
  },
  {
    name: "inner",
    color: "#63995C",
    text: "#000",
    font: 0.04,
    textRadius: 0.73,
    diameter: (v: number) => 0.35 * v,
  },
] as const;

/** The wheel's width v in pixels: 0.8 of the app's width. */
function wheelWidth(): number {
  return 0.8 * Math.min(window.innerWidth, 430);
}

const ringTurn = (r: number) => `rotate(${r}rad)`;
// A label turned back by its ring's rotation stays upright as it travels round.
const labelTurn = (r: number) => `translate(-50%, -50%) rotate(${-r}rad)`;

/** One ring: its slices painted once on a canvas, its labels upright however the ring is turned. */
const Ring = memo(function Ring({ ring, v }: { ring: (typeof RINGS)[number]; v: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painter = new WheelPainter({
    numbers: RING_NUMBERS,
    color: ring.color,
    borderColor: BORDER,
    textColor: ring.text,
    fontSize: ring.font * v,
    textRadius: ring.textRadius,
    rotation: 0,
  });
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    const px = Math.round(ring.diameter(v) * Math.min(3, window.devicePixelRatio || 1));
    el.width = px;
    el.height = px;
    painter.paint(ctx, px);
  });
  return (
    <>
      <canvas ref={canvas} className={styles.slices} aria-hidden="true" />
      {RING_NUMBERS.map((n, i) => {
        const at = painter.labelCentre(i);
        return (
          <span
            key={n}
            className={styles.label}
            data-label
            style={{
              left: `${at.x * 100}%`,
              top: `${at.y * 100}%`,
              color: ring.text,
              fontSize: painter.fontSize,
            }}
          >
            {n}
          </span>
        );
      })}
    </>
  );
});

/**
 * The wheel block: three rings under the bouncing pointer, and the centre disc with the result text.
 * A spin is handed to the compositor as animations of the rings and their labels, on the same curve
 * the round's state computes, so no frame of it waits for the page's own work.
 */
export const RouletteWheel = memo(function RouletteWheel({
  state,
  spinning,
  resultText,
}: {
  state: RouletteScreenState;
  /** The rings are set again whenever a spin starts or ends (at rest, or cut short). */
  spinning: boolean;
  resultText: string;
}) {
  const rings = useRef<Array<HTMLDivElement | null>>([]);
  const pointer = useRef<HTMLDivElement>(null);
  const v = wheelWidth();

  useLayoutEffect(() => {
    const parts = rings.current.map((el) => ({
      el,
      labels: el ? [...el.querySelectorAll<HTMLElement>("[data-label]")] : [],
    }));
    const at = state.rotationsAt(clock().now());
    // At rest (or a spin cut short): where the last whole spin left the rings.
    parts.forEach(({ el, labels }, i) => {
      if (!el) return;
      el.style.transform = ringTurn(at[i]!);
      for (const label of labels) label.style.transform = labelTurn(at[i]!);
    });
    if (!spinning) return;
    const elapsed = Math.max(0, clock().now() - state.spinStart);
    const targets = state.targets;
    const timing: KeyframeAnimationOptions = { duration: SPIN_MS, easing: SPIN_EASING, fill: "forwards" };
    const running: Animation[] = [];
    parts.forEach(({ el, labels }, i) => {
      if (!el || typeof el.animate !== "function") return;
      const target = targets[i]!;
      running.push(el.animate([{ transform: ringTurn(0) }, { transform: ringTurn(target) }], timing));
      for (const label of labels) {
        running.push(label.animate([{ transform: labelTurn(0) }, { transform: labelTurn(target) }], timing));
      }
    });
    for (const a of running) a.currentTime = Math.min(elapsed, SPIN_MS);
    return () => running.forEach((a) => a.cancel());
  }, [state, spinning]);

  // The pointer bounces from the first frame to the last, by the compositor.
  useEffect(() => {
    const el = pointer.current;
    if (!el || typeof el.animate !== "function") return;
    const frames = Array.from({ length: 21 }, (_, i) => ({
      transform: `translateY(${pointerOffset(i / 20)}px)`,
    }));
    const bounce = el.animate(frames, { duration: POINTER_MS, iterations: Infinity, direction: "alternate" });
    return () => bounce.cancel();
  }, []);

  return (
    <div
      className={styles.block}
      data-testid="roulette-wheel"
      data-spinning={spinning}
      style={{ ["--v" as string]: `${v}px` }}
    >
      {RINGS.map((ring, i) => (
        <div
          key={ring.name}
          ref={(el) => {
            rings.current[i] = el;
          }}
          className={styles.ring}
          style={{ width: ring.diameter(v), height: ring.diameter(v) }}
          data-testid={`ring-${ring.name}`}
        >
          <Ring ring={ring} v={v} />
        </div>
      ))}
      <div ref={pointer} className={styles.pointer} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="30" height="30">
          <path d="M5 8h14l-7 9z" fill="#fff" />
        </svg>
      </div>
      <div className={styles.disc} data-testid="roulette-result-text" aria-live="polite">
        <ServerText text={resultText} />
      </div>
    </div>
  );
});
