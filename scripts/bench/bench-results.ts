// What the runs measured, row by row, and how the table and the JSON report show it.
import type { RowSpec, Unit } from "./scenario";

export interface RowResult {
  scenario: string;
  spec: RowSpec;
  /** One entry per run that measured the row. */
  values: number[];
  /** Runs that did not, with the reason. */
  failures: { run: number; reason: string }[];
}

export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summarize(values: number[]): Summary | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

const DECIMALS: Record<Unit, number> = { KB: 1, MB: 1, ms: 0, s: 2, count: 0 };

export function formatValue(value: number, unit: Unit): string {
  const decimals = Number.isInteger(value) ? 0 : Math.max(DECIMALS[unit], unit === "count" ? 1 : 0);
  return value.toLocaleString("en-US", { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
}

/**
 * A row's budget in its own unit: its fixed goal, or its multiple of the reference row's median in the
 * same bench run (null while the reference has no figure).
 */
export function goalOf(row: RowResult, rows: RowResult[]): number | null {
  const { goal, goalTimes } = row.spec;
  if (goal !== undefined) return goal;
  if (!goalTimes) return null;
  const ref = rows.find((r) => r.spec.name === goalTimes.row);
  const s = ref && summarize(ref.values);
  return s ? s.median * goalTimes.times : null;
}

function goalText(row: RowResult, rows: RowResult[]): string {
  const goal = goalOf(row, rows);
  const times = row.spec.goalTimes?.times;
  if (row.spec.goal === undefined && times !== undefined)
    return goal === null ? `${times}x ref, n/a` : `<= ${formatValue(goal, row.spec.unit)} (${times}x ref)`;
  return goal === null ? "" : `<= ${formatValue(goal, row.spec.unit)}`;
}

/** The table printed at the end: one line per row, "n/a" and the reason where a row was not measured. */
export function formatTable(rows: RowResult[], runs: number): string {
  const header = ["row", "unit", "median", "min", "max", "goal"];
  const lines: string[][] = [];
  const notes: string[] = [];
  for (const r of rows) {
    const s = summarize(r.values);
    const { name, unit, informative } = r.spec;
    const label = informative ? `  ${name}` : name;
    const goal = goalOf(r, rows);
    if (!s) {
      lines.push([label, unit, "n/a", "", "", goalText(r, rows)]);
      notes.push(`${name}: n/a, ${r.failures[0]?.reason ?? "not measured"}`);
      continue;
    }
    const over = goal !== null && s.median > goal ? " !" : "";
    lines.push([
      label,
      unit,
      formatValue(s.median, unit) + over,
      formatValue(s.min, unit),
      formatValue(s.max, unit),
      goalText(r, rows),
    ]);
    if (r.failures.length > 0) {
      const expected = r.values.length + r.failures.length;
      notes.push(
        `${name}: ${r.values.length} of ${expected} runs; run ${r.failures[0]!.run + 1}: ${r.failures[0]!.reason}`,
      );
    }
  }
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const numeric = new Set([2, 3, 4]);
  const fmt = (cells: string[]) =>
    cells
      .map((c, i) => (numeric.has(i) ? c.padStart(widths[i]!) : c.padEnd(widths[i]!)))
      .join("  ")
      .trimEnd();
  const out = [fmt(header), widths.map((w) => "-".repeat(w)).join("  "), ...lines.map(fmt)];
  out.push("", `${runs} run(s); "!" marks a median over its goal.`);
  const refs = [...new Set(rows.flatMap((r) => (r.spec.goalTimes ? [r.spec.goalTimes.row] : [])))];
  for (const ref of refs) out.push(`"ref": the median of "${ref}" in this run.`);
  if (notes.length > 0) out.push("", ...notes);
  return out.join("\n");
}
