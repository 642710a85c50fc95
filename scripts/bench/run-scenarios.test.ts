// @vitest-environment node
import type { Browser } from "@playwright/test";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeServerControl } from "./kit/fake-server-control";
import { runScenarios } from "./run-scenarios";
import type { Scenario } from "./scenario";

function fakeControl(): FakeServerControl & { resets: number } {
  const control = {
    url: "http://fake/",
    resets: 0,
    // Counts the resets, and `void` makes the promise resolve to nothing, as a reset should.
    reset: async () => void control.resets++,
    seed: async () => {},
    account: async () => "token",
    requests: async () => [],
    clearRequests: async () => {},
  };
  return control;
}

function setup(runs: number, fake = fakeControl()) {
  return {
    browser: {} as Browser, // these scenarios open no phone
    build: { dir: "/nowhere", manifest: {} },
    appUrl: "http://app/",
    fake,
    runs,
    log: () => {},
  };
}

/**
 * Keyed by row name alone, so the scenarios of one test must not share a row name.
 */
const byName = (rows: Awaited<ReturnType<typeof runScenarios>>["rows"]) =>
  Object.fromEntries(rows.map((r) => [r.spec.name, { values: r.values, failures: r.failures }]));

afterEach(() => vi.useRealTimers());

describe("runScenarios", () => {
  it("keeps what a failing run recorded, marks the rest n/a with its reason, and goes on", async () => {
    const breaks: Scenario = {
      name: "breaks",
      about: "",
      rows: [
        { name: "a", unit: "ms" },
        { name: "b", unit: "ms" },
        { name: "c", unit: "ms" },
      ],
      async run(ctx) {
        ctx.record("a", 10 + ctx.run);
        ctx.skip("b", "nothing to tap");
        // Thrown in the second run only, after "a" is recorded and "b" skipped, so "c" alone takes
        // its reason from the error, cut to the first line of the message.
        if (ctx.run === 1) throw new Error("page gone\nstack line");
        ctx.record("c", 5);
      },
    };
    const after: Scenario = {
      name: "after",
      about: "",
      rows: [{ name: "d", unit: "KB" }],
      run: async (c) => c.record("d", 1),
    };
    const fake = fakeControl();
    const { rows } = await runScenarios([breaks, after], setup(2, fake));
    expect(byName(rows)).toEqual({
      a: { values: [10, 11], failures: [] },
      b: {
        values: [],
        failures: [
          { run: 0, reason: "nothing to tap" },
          { run: 1, reason: "nothing to tap" },
        ],
      },
      c: { values: [5], failures: [{ run: 1, reason: "page gone" }] },
      d: { values: [1, 1], failures: [] },
    });
    // Two scenarios times two runs: the fake server is reset before each single run, also after
    // one that failed.
    expect(fake.resets).toBe(4);
  });

  it("runs a build-only scenario once, and lists the rows a scenario adds after its declared ones", async () => {
    const sizes: Scenario = {
      name: "sizes",
      about: "",
      once: true,
      rows: [{ name: "total", unit: "KB" }],
      async run(ctx) {
        // The extra row is recorded before "total" on purpose: the expected order can then only
        // come from the declared rows having been entered in the table beforehand.
        ctx.record({ name: "chunk x", unit: "KB", informative: true }, 2);
        ctx.record("total", 3);
      },
    };
    const walk: Scenario = {
      name: "walk",
      about: "",
      rows: [{ name: "tap", unit: "ms" }],
      run: async (c) => c.record("tap", 7),
    };
    const { rows } = await runScenarios([sizes, walk], setup(3));
    // With three runs asked for, the build-only scenario still has one value per row, while the
    // other has three.
    expect(rows.map((r) => [r.spec.name, r.values])).toEqual([
      ["total", [3]],
      ["chunk x", [2]],
      ["tap", [7, 7, 7]],
    ]);
  });

  it("gives up on a run past its time-out", async () => {
    vi.useFakeTimers();
    const hangs: Scenario = {
      name: "hangs",
      about: "",
      timeoutMs: 5000,
      rows: [{ name: "x", unit: "s" }],
      // This promise never settles, so nothing but the time-out can end the run.
      run: () => new Promise(() => {}),
    };
    const outcome = runScenarios([hangs], setup(1));
    // The time-out's timer is set only once the awaited reset has resolved, so the clock must be
    // advanced in the way that lets promise callbacks run first.
    await vi.advanceTimersByTimeAsync(5000);
    expect(byName((await outcome).rows).x!.failures).toEqual([{ run: 0, reason: "timed out after 5 s" }]);
  });

  it("reports a figure that is not a number, and a misspelt row, as failures of the run", async () => {
    const wrong: Scenario = {
      name: "wrong",
      about: "",
      rows: [
        { name: "nan", unit: "ms" },
        { name: "later", unit: "ms" },
      ],
      async run(ctx) {
        // A value that is not finite does not throw: the run goes on to the next line, and the row
        // gets its own reason.
        ctx.record("nan", Number.NaN);
        // The unknown name throws and ends the run, so "later", never reached, is reported with
        // that error as its reason.
        ctx.record("latr", 1);
      },
    };
    const { rows, details } = await runScenarios([wrong], setup(1));
    expect(byName(rows)).toEqual({
      nan: { values: [], failures: [{ run: 0, reason: "not a number (NaN)" }] },
      later: { values: [], failures: [{ run: 0, reason: 'scenario wrong has no row "latr"' }] },
    });
    // Only what was thrown counts as the run's error; the NaN shows up in its row's failures
    // alone.
    expect(details.wrong![0]!.error).toBe('scenario wrong has no row "latr"');
  });
});
