// The texts of a bet's card in the bid and win histories (and the Starline ones).
import type { GetBidsHistoryModel } from "../../../api/models/get-bids-history-model";
import { formatServerDateTime } from "../../../core/time/date-format";

type Bet = GetBidsHistoryModel.Data;

/** Modes whose card shows no session. */
const SESSIONLESS = new Set(["double-digit", "half-sangum", "full-sangum"]);

/** An absent value prints as "-". */
const shown = (value: string | undefined) => value ?? "-";

/** "Session: OPEN", or the empty text for the modes without a session. */
export function sessionText(bet: Bet): string {
  if (SESSIONLESS.has(bet.game_mode ?? "")) return "";
  return `Session: ${shown(bet.session).toUpperCase()}`;
}

/** "Mode: SINGLE-PANA " (with its blank), "Mode: JODI " for a jodi bet. */
export function modeText(bet: Bet): string {
  const mode = (bet.game_mode ?? "").toUpperCase();
  return `Mode: ${mode === "DOUBLE-DIGIT" ? "JODI" : mode} `;
}

export interface DigitLineOptions {
  /** The modes whose open or close digit is the bet's number: "single-digit" and "odd-even" unless given. */
  digitModes?: readonly string[];
}

const DIGIT_MODES = ["single-digit", "odd-even"];

/**
 * What the bet was on, by the first row that holds (tabs kept as written); null for none. In the
 * conditions an absent value differs from "-".
 */
export function digitLine(bet: Bet, options: DigitLineOptions = {}): string | null {
  const { game_mode: mode, session, open_digit, close_digit, open_panna, close_panna } = bet;
  const digitModes = options.digitModes ?? DIGIT_MODES;
  const sangam = mode === "half-sangum" || mode === "full-sangum";
  if ((mode ?? "").trim().toUpperCase() === "DOUBLE-DIGIT") {
    return `Open: ${shown(open_digit)}\t\tClose: ${shown(close_digit)}`;
  }
  const byDigit = mode !== undefined && digitModes.includes(mode);
  if (byDigit && session === "open" && open_digit !== "-") return `Digit: ${shown(open_digit)}`;
  if (byDigit && session === "closed" && close_digit !== "-") return `Digit: ${shown(close_digit)}`;
  if (!sangam && session === "open" && open_panna !== "-") return `Digit: ${shown(open_panna)}`;
  if (!sangam && session === "closed" && close_panna !== "-") return `Digit: ${shown(close_panna)}`;
  if (mode === "half-sangum" && open_panna !== "-") {
    return `Open Panna: ${shown(open_panna)}, \t\tClose Digit: ${shown(close_digit)}`;
  }
  if (mode === "half-sangum" && close_panna !== "-") {
    return `Close Panna: ${shown(close_panna)}, \tOpen Digit: ${shown(open_digit)}`;
  }
  if (mode === "full-sangum") return `Open Panna: ${shown(open_panna)}, Close Pana: ${shown(close_panna)}`;
  return null;
}

/**
 * The bet's calendar date (2024-08-05) and 12-hour time (02:07 PM): in UTC for a zoned timestamp, as
 * written otherwise, never in the device's zone. A missing or unreadable time shows "-" in both.
 */
export function betDateTime(createdAt: string | undefined): { date: string; time: string } {
  const dash = { absent: "-", unreadable: "-" };
  return {
    date: formatServerDateTime(createdAt, "yyyy-MM-dd", dash),
    time: formatServerDateTime(createdAt, "hh:mm a", dash),
  };
}

/** The card's number: a bid's stake, empty when absent. */
export function pointsText(bet: Bet): string {
  return bet.points === undefined ? "" : String(bet.points);
}

/** The card's number: a win's amount after "+", "+" alone when absent. */
export function winningText(bet: Bet): string {
  return `+${bet.winning_amount ?? ""}`;
}

/** A winning bet: `win` is exactly "true". */
export const isWin = (bet: Bet) => bet.win === "true";
