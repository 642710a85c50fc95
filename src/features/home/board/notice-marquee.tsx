import { memo, useLayoutEffect, useRef } from "react";
import { ServerText } from "../../../ui/server-text";
import styles from "./notice-marquee.module.css";

const SPEED = 70; // logical pixels per second
const SPEED_UP_S = 1;
const SLOW_DOWN_S = 0.6;

/**
 * The pass of one copy of the text: it speeds up over its first second, runs at 70 px/s and slows
 * down over its last 600 ms, then the next pass follows without a pause.
 */
export function marqueeKeyframes(distance: number): { keyframes: Keyframe[]; durationMs: number } {
  // Speeding up from 0 (and slowing down to 0) covers half the distance of the same time at full speed.
  const rampUp = (SPEED * SPEED_UP_S) / 2;
  const rampDown = (SPEED * SLOW_DOWN_S) / 2;
  if (distance <= rampUp + rampDown) {
    return {
      keyframes: [{ transform: "translateX(0)" }, { transform: `translateX(${-distance}px)` }],
      durationMs: (distance / SPEED) * 2000,
    };
  }
  const total = SPEED_UP_S + SLOW_DOWN_S + (distance - rampUp - rampDown) / SPEED;
  return {
    keyframes: [
      { offset: 0, transform: "translateX(0)", easing: "cubic-bezier(0.5, 0, 1, 1)" },
      { offset: SPEED_UP_S / total, transform: `translateX(${-rampUp}px)`, easing: "linear" },
      {
        offset: (total - SLOW_DOWN_S) / total,
        transform: `translateX(${-(distance - rampDown)}px)`,
        easing: "cubic-bezier(0, 0, 0.5, 1)",
      },
      { offset: 1, transform: `translateX(${-distance}px)` },
    ],
    durationMs: total * 1000,
  };
}

/** The notice line: the server's text scrolling from right to left without end, as plain text. */
export const NoticeMarquee = memo(function NoticeMarquee({ text }: { text: string }) {
  const track = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);

  // The pass is set when a size observer reports the copy's width, which comes after the browser has
  // laid the page out for its first frame, and again when the width changes (the text's font arriving):
  // reading it while the board mounts would lay the whole page out before that frame.
  useLayoutEffect(() => {
    const el = track.current;
    const first = copy.current;
    if (!el || !first || typeof el.animate !== "function") return;
    let animation: Animation | null = null;
    let width = 0;
    const observer = new ResizeObserver(([entry]) => {
      // One copy's width carries the gap after it, so a pass moves the next copy exactly into its place.
      const next = entry?.borderBoxSize?.[0]?.inlineSize ?? first.getBoundingClientRect().width;
      if (next === width) return;
      width = next;
      animation?.cancel();
      animation = null;
      if (width === 0) return;
      const { keyframes, durationMs } = marqueeKeyframes(width);
      animation = el.animate(keyframes, { duration: durationMs, iterations: Infinity });
    });
    observer.observe(first);
    return () => {
      observer.disconnect();
      animation?.cancel();
    };
  }, [text]);

  return (
    <div className={styles.line} data-testid="notice-line" data-scrolls-sideways>
      <div ref={track} className={styles.track}>
        <span ref={copy} className={styles.copy}>
          <ServerText text={text} line />
        </span>
        <span className={styles.copy} aria-hidden="true">
          <ServerText text={text} line />
        </span>
      </div>
    </div>
  );
});
