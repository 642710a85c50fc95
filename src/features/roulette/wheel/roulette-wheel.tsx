import { memo, useEffect, useLayoutEffect, useRef } from "react";
import { clock } from "../../../core/time";
import { ServerText } from "../../../ui/server-text";
import type { RouletteScreenState } from "../screen/roulette-screen-state";
import type { RingLook } from "./ring-art";
import { pointerOffset, POINTER_MS, RING_NUMBERS } from "./wheel-maths";
import { startWheelDrawer, type WheelDrawer } from "./wheel-drawer";
import styles from "./roulette-wheel.module.css";

const BORDER = "#6A256E";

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

const ringLook = (ring: (typeof RINGS)[number], v: number): RingLook => ({
  numbers: RING_NUMBERS,
  color: ring.color,
  borderColor: BORDER,
  textColor: ring.text,
  fontSize: ring.font * v,
  textRadius: ring.textRadius,
});

/** Device pixels to a logical one on the rings' canvases. */
const ringScale = () => Math.min(3, window.devicePixelRatio || 1);

/**
 * The wheel block: three rings under the bouncing pointer, and the centre disc with the result text.
 * The rings are drawn, labels and all, by the wheel's drawer, off the page's thread where it can be, on
 * the same curve the round's state computes, so no frame of a spin waits for the page's own work.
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
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  const drawer = useRef<WheelDrawer | null>(null);
  const pointer = useRef<HTMLDivElement>(null);
  const v = wheelWidth();

  useLayoutEffect(() => {
    const scale = ringScale();
    const els = canvases.current.slice(0, RINGS.length);
    if (els.some((el) => !el)) return;
    RINGS.forEach((ring, i) => {
      const px = Math.round(ring.diameter(v) * scale);
      els[i]!.width = px;
      els[i]!.height = px;
    });
    const d = startWheelDrawer(
      els as HTMLCanvasElement[],
      RINGS.map((ring) => ringLook(ring, v)),
      scale,
    );
    drawer.current = d;
    return () => {
      drawer.current = null;
      d.stop();
    };
  }, [v]);

  useLayoutEffect(() => {
    const d = drawer.current;
    if (!d) return;
    if (!spinning) {
      // At rest (or a spin cut short): where the last whole spin left the rings.
      d.rest(state.rotationsAt(clock().now()));
      return;
    }
    d.spin(state.targets, Math.max(0, clock().now() - state.spinStart));
  }, [state, spinning, v]);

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
          key={`${ring.name}-${v}`}
          className={styles.ring}
          style={{ width: ring.diameter(v), height: ring.diameter(v) }}
          data-testid={`ring-${ring.name}`}
        >
          {/* A canvas handed to the worker cannot be taken back: a new width makes new canvases. */}
          <canvas
            ref={(el) => {
              canvases.current[i] = el;
            }}
            className={styles.slices}
            aria-hidden="true"
          />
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
