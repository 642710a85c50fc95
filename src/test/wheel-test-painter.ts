import { RING_NUMBERS } from "../features/roulette/wheel/wheel-maths";
import { WheelPainter } from "../features/roulette/wheel/wheel-painter";

/** The outer ring's painter as the wheel makes it, turned by `rotation`. */
export const wheelTestPainter = (rotation = 0) =>
  new WheelPainter({
    numbers: RING_NUMBERS,
    color: "#D9BC4C",
    borderColor: "#6A256E",
    textColor: "#000",
    fontSize: 26,
    textRadius: 0.82,
    rotation,
  });
