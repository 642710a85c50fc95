/**
 * What a picker offers for the typed text: the table's entries that begin with it, in table order; an
 * empty text offers nothing.
 */
export function optionStartsWithInput(table: readonly string[], typed: string): string[] {
  if (typed === "") return [];
  const start = typed.toLowerCase();
  return table.filter((entry) => entry.startsWith(start));
}

/** Whether the text is exactly one of the table's entries (no trimming, no number reading). */
export function isTableEntry(table: readonly string[], text: string): boolean {
  return table.includes(text);
}
