import { memo, useEffect, useLayoutEffect, useRef } from "react";
import { clock } from "../../../core/time";
import type { RouletteScreenState } from "../screen/roulette-screen-state";
import { pointerOffset, POINTER_MS, RING_NUMBERS } from "./wheel-maths";
import { WheelPainter } from "./wheel-painter";
import styles from "./roulette-wheel.module.css";

const BORDER = "#6A256E";

/** The three rings, as fractions of v (0.8 of the screen's width); the outer is v less 20 pixels. */
const RINGS = [
  {
    name: "outer",
    color: "#D9BC4C",
    text: "#000",
    font: 0.08,
    textRadius: 0.82,
    diameter: "calc(var(--v) - 20px)",
  },
  {
    name: "middle",
    color: "#2851A3",
    text: "#fff",
    font: 0.08,
    textRadius: 0.73,
    diameter: "calc(var(--v) * 0.65)",
  },
  {
    name: "inner",
    color: "#63995C",
    text: "#000",
    font: 0.04,
    textRadius: 0.73,
    diameter: "calc(var(--v) * 0.35)",
  },
] as const;

/** The wheel's width v in pixels: 0.8 of the app's width. */
function wheelWidth(): number {
  const width = typeof window === "undefined" ? 412 : Math.min(window.innerWidth, 430);
  return 0.8 * width;
}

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
    const px = Math.round(el.clientWidth * Math.min(3, window.devicePixelRatio || 1)) || 300;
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
            style={{
              left: `${at.x * 100}%`,
              top: `${at.y * 100}%`,
              color: ring.text,
              fontSize: `${painter.fontSize}px`,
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
 * While a spin runs, each frame turns the rings only (a custom property on each), nothing else redraws.
 */
export function RouletteWheel({ state, resultText }: { state: RouletteScreenState; resultText: string }) {
  const rings = useRef<Array<HTMLDivElement | null>>([]);
  const pointer = useRef<HTMLDivElement>(null);
  const spinning = state._isSpinning;
  const v = wheelWidth();

  // On every draw the rings take their rotation for now; while spinning, on every frame too.
  useLayoutEffect(() => {
    const apply = () => {
      const r = state.rotationsAt(clock().now());
      rings.current.forEach((el, i) => el?.style.setProperty("--rot", `${r[i]}rad`));
    };
    apply();
    if (!spinning) return;
    let frame = requestAnimationFrame(function step() {
      apply();
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  });

  // The pointer bounces from the first frame to the last, by the compositor.
  useEffect(() => {
    const el = pointer.current;
    if (!el || typeof el.animate !== "function") return;
    const frames = Array.from({ length: 21 }, (_, i) => ({
      transform: `translateY(${pointerOffset(i / 20)}px)`,
    }));
    const bounce = el.animate(frames, {
      duration: POINTER_MS,
      iterations: Infinity,
      direction: "alternate",
    });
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
          style={{ width: ring.diameter, height: ring.diameter }}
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
        {resultText}
      </div>
    </div>
  );
}
