/*
 * Draws the remaining time of a question as a ring that empties, with the seconds in its middle.
 * One value drives everything: the colour, the share of the ring that is filled and the spoken
 * label.
 */
import { SECONDS_PER_QUESTION } from "./mcq-quiz-screen-state";
import styles from "./countdown-ring.module.css";

const SIZE = 80;
const STROKE = 6;
/**
 * The stroke is centred on the radius, so half of it lies outside: 37 + 3 = 40 just fits the box
 * of 80.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Teal with time to spare, yellow from 15 seconds, red from 5. */
export function countdownColor(timeLeft: number): string {
  // Meant for whole seconds: 16 is still teal, 15 and 6 are yellow, 5 is red.
  if (timeLeft >= 16) return "#4ECDC4";
  if (timeLeft >= 6) return "#FECA57";
  return "#FF6B6B";
}

/** The ring of the question's count-down, filled to the share of its 30 seconds left. */
export function CountdownRing({ timeLeft }: { timeLeft: number }) {
  const color = countdownColor(timeLeft);
  // Clamped so that the dash offset stays between nothing and one full circumference. 15 of 30
  // seconds gives 0.5, which hides half of about 232.5.
  const share = Math.max(0, Math.min(1, timeLeft / SECONDS_PER_QUESTION));
  return (
    <div
      className={styles.ring}
      role="timer"
      aria-label={`${timeLeft} seconds left`}
      data-testid="quiz-countdown"
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} className={styles.track} strokeWidth={STROKE} />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          className={styles.fill}
          stroke={color}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        />
      </svg>
      <span className={styles.figures} style={{ color }} aria-hidden="true">
        <span className={styles.seconds} data-testid="quiz-seconds">
          {timeLeft}
        </span>
        <span className={styles.unit}>sec</span>
      </span>
    </div>
  );
}
