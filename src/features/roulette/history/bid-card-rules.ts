// What the bid and win history cards show of a bet record, and the result history's circle colour.

/** The text of digit circle `position` (0 to 2): the present digits stand right-aligned. */
export function formatDigitDisplay(
  digit1: string | undefined,
  digit2: string | undefined,
  digit3: string | undefined,
  position: 0 | 1 | 2,
): string {
  const present = [digit1, digit2, digit3].filter((d): d is string => d !== undefined && d !== "-");
  const shown = [...Array(3 - Math.min(3, present.length)).fill("-"), ...present.slice(0, 3)] as string[];
  return shown[position]!;
}

export type BidStatus = "Win" | "Loss" | "Pending";

export function bidStatus(win: string | undefined): BidStatus {
  if (win === "true") return "Win";
  if (win === "false") return "Loss";
  return "Pending";
}

/** Chip background, border and text colours. */
export const STATUS_COLOURS: Record<BidStatus, { background: string; border: string; text: string }> = {
  Win: { background: "#C8E6C9", border: "#4CAF50", text: "#2E7D32" },
  Loss: { background: "#FFCDD2", border: "#F44336", text: "#C62828" },
  Pending: { background: "#FFE0B2", border: "#FF9800", text: "#EF6C00" },
};

/** A result's circle: green for 0, black for an odd number, red for another even one, grey for no number. */
export function getResultColor(result: string | undefined): string {
  if (result === undefined || !/^[+-]?[0-9]+$/.test(result)) return "#9E9E9E";
  const n = Number(result);
  if (n === 0) return "#4CAF50";
  return Math.abs(n) % 2 === 1 ? "#000000" : "#F44336";
}
