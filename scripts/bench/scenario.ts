// The shape of a benchmark scenario: one small module under scenarios/, listed in scenarios/index.ts.
import type { BuiltApp } from "./build-app";
import type { FakeServerControl } from "./kit/fake-server-control";
import type { Phone, PhoneOptions } from "./phone-browser";

/** Units the table knows; sizes are 1024-based. */
export type Unit = "KB" | "MB" | "ms" | "s" | "count";

/** A row of the table. */
export interface RowSpec {
  name: string;
  unit: Unit;
  /** The budget: at most this much (same unit). */
  goal?: number;
  /**
   * The budget as a multiple of another row's median in the same bench run: a reference measured on
   * the same loaded machine, so the ratio counts rather than the machine's speed of the moment.
   */
  goalTimes?: { row: string; times: number };
  /** Shown for reading, not a budget (for example each lazy chunk's size). */
  informative?: boolean;
}

/** What a scenario run is given. */
export interface BenchContext {
  /** 0-based index of this run. */
  run: number;
  /** The built app, served at `appUrl` ("/api/" goes to the fake server). */
  build: BuiltApp;
  appUrl: string;
  /** The fake operator server's control API; it has been reset to its seed before this run. */
  fake: FakeServerControl;
  /** A fresh phone (own browser context, empty storage), closed when the run ends. */
  newPhone(options?: PhoneOptions): Promise<Phone>;
  /** Records a row's value for this run (a declared row, or an extra one with its spec). */
  record(row: string | RowSpec, value: number): void;
  /** Marks a row as not measured in this run, with the reason shown in place of its figure. */
  skip(row: string, reason: string): void;
  /** Keeps raw figures of this run in the JSON report. */
  detail(key: string, value: unknown): void;
}

export interface Scenario {
  /** Short id, used by `--only`. */
  name: string;
  /** One line on what it measures and how. */
  about: string;
  /** The rows it reports on every run; a row left unrecorded prints "n/a" with the reason. */
  rows: RowSpec[];
  /** Measured once, not per run (figures of the build itself). */
  once?: boolean;
  /** Longest a run may take (default 120 s); past it the remaining rows are "n/a". */
  timeoutMs?: number;
  run(ctx: BenchContext): Promise<void>;
}
