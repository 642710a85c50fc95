import { calendarDayText } from "../../../core/time/date-format";

/**
 * The bets query of a picked range: the picked local calendar days with the fixed time texts and a
 * literal "Z" (not converted to UTC). The days are not compared with each other. Every history, the
 * Starline ones included, asks with "tag=global" and keeps what it shows from the reply.
 */
export function bidsDateQuery(from: Date, to: Date): string {
  return `?tag=global&from=${calendarDayText(from)}T00:00:00.000Z&to=${calendarDayText(to)}T23:59:59.999Z`;
}
