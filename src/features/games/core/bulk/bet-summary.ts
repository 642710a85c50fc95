/** What a confirm dialog lists before the slip goes: its rows, how many bets and their sum. */
export interface BetSummary<Row> {
  rows: readonly Row[];
  count: number;
  total: number;
}

/** A line of the bulk confirm dialog: the number in its chip, its kind or session, its points. */
export interface BulkConfirmRow {
  number: string;
  kind: string;
  points: string;
}

/** An amount as the dialogs show it. */
export const rupees = (amount: number | string): string => `₹${amount}`;
