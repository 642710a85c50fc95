import confetti from "canvas-confetti";
import { useEffect, useRef } from "react";
import type { ConfettiController } from "./confetti-controller";
import styles from "./confetti-canvas.module.css";

/** The full-screen layer that draws the given confetti effects, above the page and letting taps through. */
export function ConfettiCanvas({ controllers }: { controllers: readonly ConfettiController[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const el = canvas.current;
    // Without a 2D canvas there is nothing to draw on: the effects play to nobody.
    if (!el || !el.getContext("2d")) return;
    const draw = confetti.create(el, { resize: true, useWorker: false, disableForReducedMotion: true });
    const detach = controllers.map((c) => c.attach((options) => void draw(options)));
    return () => {
      detach.forEach((d) => d());
      draw.reset();
    };
  }, [controllers]);

  return <canvas ref={canvas} className={styles.canvas} aria-hidden="true" />;
}
