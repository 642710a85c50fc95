// The panna tables: every three-digit result a panna bet accepts, by kind, with their digit-sum groups.
// The single and double tables are generated from how a panna is written, so their content and order
// follow from the rule instead of a typed-out list.

/** A digit's rank in a written panna: 0 counts as 10, so a 0 can only stand last ("120", never "012"). */
const rankOf = (digit: number) => (digit === 0 ? 10 : digit);

/** Every panna whose ranks never fall, written digit by digit, with how many distinct digits it has. */
function writtenPannas(): { text: string; distinct: number }[] {
  const out: { text: string; distinct: number }[] = [];
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
  for (const a of digits)
    for (const b of digits)
      for (const c of digits) {
        if (rankOf(a) > rankOf(b) || rankOf(b) > rankOf(c)) continue;
        out.push({ text: `${a}${b}${c}`, distinct: new Set([a, b, c]).size });
      }
  return out;
}

/** Ascending as texts, character by character ("0" below "1" below ... "9"). */
const byText = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

function generated(distinct: number): readonly string[] {
  const texts = writtenPannas()
    .filter((p) => p.distinct === distinct)
    .map((p) => p.text)
    .sort(byText);
  return Object.freeze(texts);
}

/** The 120 single pannas (three different digits), sorted as texts: "120", "123", ..., "890". */
export const singlePannaList: readonly string[] = generated(3);

/** The 90 double pannas (exactly two equal digits), sorted as texts: "100", "110", ..., "990". */
export const doublePannaList: readonly string[] = generated(2);

/** The ten triple pannas in the order the games show them: each digit then the one six above it, then 4 and 5. */
export const triplePannaList: readonly string[] = Object.freeze(
  [0, 6, 1, 7, 2, 8, 3, 9, 4, 5].map((d) => `${d}`.repeat(3)),
);

/** The last digit of a panna's digit sum (its digit-sum group). */
export function pannaDigitSum(panna: string): number {
  let sum = 0;
  for (const ch of panna) sum += Number(ch);
  return sum % 10;
}

/** A table split into its ten digit-sum groups, indexed by the digit; each group keeps the table order. */
export function digitSumGroups(table: readonly string[]): readonly (readonly string[])[] {
  const groups: string[][] = Array.from({ length: 10 }, () => []);
  for (const panna of table) groups[pannaDigitSum(panna)]!.push(panna);
  return Object.freeze(groups.map((g) => Object.freeze(g)));
}

/** The digit-sum groups of each table: `singlePannaGroups[d]` holds the 12 single pannas of digit d. */
export const singlePannaGroups = digitSumGroups(singlePannaList);
export const doublePannaGroups = digitSumGroups(doublePannaList);
export const triplePannaGroups = digitSumGroups(triplePannaList);
