// Runs every scenario the given number of times; a failing run costs only its own unrecorded rows.
import type { Browser } from "@playwright/test";
import type { RowResult } from "./bench-results";
import type { BuiltApp } from "./build-app";
import type { FakeServerControl } from "./kit/fake-server-control";
import { newPhone, type Phone } from "./phone-browser";
import type { BenchContext, RowSpec, Scenario } from "./scenario";

export interface RunSetup {
  browser: Browser;
  build: BuiltApp;
  appUrl: string;
  fake: FakeServerControl;
  runs: number;
  /** Progress lines. */
  log(line: string): void;
}

/**
 * The index signature makes room for the figures a scenario keeps through `detail`, next to the
 * fixed fields.
 */
export interface RunDetail {
  run: number;
  seconds: number;
  error?: string;
  [key: string]: unknown;
}

export interface RunOutcome {
  rows: RowResult[];
  /** Per scenario, each run's raw figures. */
  details: Record<string, RunDetail[]>;
}

const DEFAULT_TIMEOUT_MS = 120_000;

/**
 * Reduces whatever was thrown to one line that fits a table cell or a progress line: "page
 * gone\nstack line" becomes "page gone".
 */
function firstLine(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.split("\n")[0]!.trim();
}

/**
 * Losing the race does not cancel the work; it only stops the waiting. The timer is cleared either
 * way, so a run that ends early leaves none behind to hold the process open.
 */
async function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  work.catch(() => {}); // a run abandoned at its time-out must not end the process when it fails later
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
  });
  try {
    await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The table's rows, made on first mention and kept in that order. */
class RowTable {
  private readonly rows = new Map<string, RowResult>();

  get(scenario: string, spec: RowSpec): RowResult {
    // The NUL character keeps the two names apart in the key, so two scenarios may use the same
    // row name without sharing a row.
    const key = `${scenario}\u0000${spec.name}`;
    let r = this.rows.get(key);
    if (!r) {
      r = { scenario, spec, values: [], failures: [] };
      this.rows.set(key, r);
    }
    // The caller gets the stored object itself and pushes values and failures into it. The spec
    // from the first mention stays; one passed later for the same name is ignored.
    return r;
  }

  /** Scenario by scenario, a scenario's declared rows before those it added. */
  ordered(scenarios: Scenario[]): RowResult[] {
    // The sort compares scenarios only and is stable, so rows within a scenario keep the order in
    // which they were first mentioned.
    const order = (r: RowResult) => scenarios.findIndex((s) => s.name === r.scenario);
    return [...this.rows.values()].sort((a, b) => order(a) - order(b));
  }
}

async function runOnce(s: Scenario, run: number, setup: RunSetup, table: RowTable): Promise<RunDetail> {
  const recorded = new Set<string>();
  const skipped = new Map<string, string>();
  const detail: Record<string, unknown> = {};
  const phones: Phone[] = [];
  // Throws inside the scenario's own code, so a misspelt row ends the run with this message unless
  // the scenario catches it.
  const declared = (name: string) => {
    const spec = s.rows.find((r) => r.name === name);
    if (!spec) throw new Error(`scenario ${s.name} has no row "${name}"`);
    return spec;
  };
  const ctx: BenchContext = {
    run,
    build: setup.build,
    appUrl: setup.appUrl,
    fake: setup.fake,
    async newPhone(options) {
      // This calls the imported newPhone, as a method's name is not in scope in its own body. The
      // phone is remembered so that it can be closed after the run.
      const phone = await newPhone(setup.browser, setup.appUrl, options);
      phones.push(phone);
      return phone;
    },
    record(row, value) {
      const spec = typeof row === "string" ? declared(row) : row;
      // NaN and the infinities are kept out of the values, and become the row's reason instead of
      // an error, so the rest of the run is still measured.
      if (!Number.isFinite(value)) {
        skipped.set(spec.name, `not a number (${value})`);
        return;
      }
      table.get(s.name, spec).values.push(value);
      recorded.add(spec.name);
    },
    skip(row, reason) {
      skipped.set(declared(row).name, reason);
    },
    detail(key, value) {
      detail[key] = value;
    },
  };

  const started = Date.now();
  let error: string | undefined;
  try {
    // Inside the try, so a failed reset counts as this run's error and the other runs go on.
    await setup.fake.reset();
    await withTimeout(s.run(ctx), s.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  } catch (e) {
    error = firstLine(e);
  } finally {
    // Waits for all phones to close, and a close that fails neither stops the others nor replaces
    // the run's error.
    await Promise.allSettled(phones.map((p) => p.close()));
  }
  for (const spec of s.rows) {
    // A recorded value wins over a skip of the same row in the same run. Otherwise the row's own
    // reason comes first, then the run's error: a row skipped before the page crashed keeps its
    // skip reason.
    if (recorded.has(spec.name)) continue;
    const reason = skipped.get(spec.name) ?? error ?? "not measured";
    table.get(s.name, spec).failures.push({ run, reason });
  }
  // The scenario's figures are spread last, so a detail named "run", "seconds" or "error" replaces
  // the fixed field.
  return { run, seconds: (Date.now() - started) / 1000, ...(error ? { error } : {}), ...detail };
}

export async function runScenarios(scenarios: Scenario[], setup: RunSetup): Promise<RunOutcome> {
  const table = new RowTable();
  // Entering the declared rows before any run puts them ahead of rows added later, and lists them
  // even if nothing is ever measured.
  for (const s of scenarios) for (const spec of s.rows) table.get(s.name, spec);
  const details: Record<string, RunDetail[]> = {};
  // Run after run, each scenario in turn, so a slow moment of the machine spreads over all of them.
  for (let run = 0; run < setup.runs; run++) {
    for (const s of scenarios) {
      if (s.once && run > 0) continue;
      const d = await runOnce(s, run, setup, table);
      (details[s.name] ??= []).push(d);
      const failed = d.error ? ` (failed: ${d.error})` : "";
      setup.log(`run ${run + 1}/${setup.runs} ${s.name}: ${d.seconds.toFixed(1)} s${failed}`);
    }
  }
  return { rows: table.ordered(scenarios), details };
}
