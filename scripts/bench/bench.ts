// npm run bench: builds the app, serves it with the fake operator server, measures it in headless
// Chromium and prints median, min and max per row; the figures also go to a JSON file.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { formatTable, goalOf, summarize } from "./bench-results";
import { parseBenchOptions, USAGE } from "./bench-options";
import { buildApp, readBuiltApp } from "./build-app";
import { fakeServerControl } from "./kit/fake-server-control";
import { PHONE_CPU_SLOWDOWN, SLOW_4G } from "./kit/throttle";
import { launchBrowser } from "./phone-browser";
import { SCENARIOS } from "./scenarios";
import { runScenarios } from "./run-scenarios";
import { serveApp } from "./serve-app";

/**
 * Progress goes to stderr; `main` prints the table and the usage text to stdout.
 */
const log = (line: string) => console.error(`[bench] ${line}`);

/**
 * A git failure, such as running outside a repository, gives "unknown" instead of costing the run
 * its report.
 */
function commit(): string {
  try {
    const head = execFileSync("git", ["rev-parse", "--short", "HEAD"], { encoding: "utf8" }).trim();
    // Porcelain output is empty for an unchanged tree; by default an untracked file is listed too,
    // so one alone adds the suffix.
    const dirty = execFileSync("git", ["status", "--porcelain"], { encoding: "utf8" }).trim() !== "";
    return dirty ? `${head} (uncommitted changes)` : head;
  } catch {
    return "unknown";
  }
}

async function main(): Promise<void> {
  const options = parseBenchOptions(process.argv.slice(2));
  if (options.help) {
    console.log(USAGE);
    return;
  }
  // Checked before the build, so a mistyped name fails at once; one bad name rejects the whole
  // selection.
  const unknown = options.only.filter((n) => !SCENARIOS.some((s) => s.name === n));
  if (unknown.length > 0)
    throw new Error(
      `no scenario ${unknown.join(", ")} (there are ${SCENARIOS.map((s) => s.name).join(", ")})`,
    );
  // Filtering `SCENARIOS` keeps its order whatever order the names were given in, and a name given
  // twice still runs once.
  const scenarios = options.only.length ? SCENARIOS.filter((s) => options.only.includes(s.name)) : SCENARIOS;

  log(options.build ? "building the app (web platform)" : "using the last build");
  const build = options.build ? await buildApp() : readBuiltApp();
  const served = await serveApp(build.dir);
  // The `finally` below does not cover a failed launch yet, so the server is closed here before
  // the error goes on.
  const browser = await launchBrowser().catch(async (e: unknown) => {
    await served.close();
    throw e;
  });
  try {
    log(`app at ${served.appUrl}, fake server at ${served.fakeUrl}, Chromium ${browser.version()}`);
    const started = Date.now();
    const outcome = await runScenarios(scenarios, {
      browser,
      build,
      appUrl: served.appUrl,
      fake: fakeServerControl(served.fakeUrl),
      runs: options.runs,
      log,
    });
    console.log(formatTable(outcome.rows, options.runs));
    // `seconds` leaves out the build and the launch, as `started` is set after both. A row that
    // `summarize` returns null for keeps its median, min and max keys, as nulls.
    const report = {
      date: new Date().toISOString(),
      commit: commit(),
      chromium: browser.version(),
      runs: options.runs,
      seconds: Math.round((Date.now() - started) / 1000),
      conditions: { viewport: "412x915", cpuSlowdown: PHONE_CPU_SLOWDOWN, loadingNetwork: SLOW_4G },
      scenarios: scenarios.map((s) => ({ name: s.name, about: s.about })),
      rows: outcome.rows.map((r) => ({
        scenario: r.scenario,
        ...r.spec,
        goal: goalOf(r, outcome.rows),
        ...(summarize(r.values) ?? { median: null, min: null, max: null }),
        values: r.values,
        failures: r.failures,
      })),
      details: outcome.details,
    };
    mkdirSync(dirname(options.out), { recursive: true });
    writeFileSync(options.out, `${JSON.stringify(report, null, 2)}\n`);
    log(`report written to ${options.out}`);
  } finally {
    // Reached after a failed scenario or report write too; the browser goes first, so no open page
    // outlives its server.
    await browser.close();
    await served.close();
  }
}

main().catch((e: unknown) => {
  console.error(`[bench] ${e instanceof Error ? e.message : String(e)}`);
  // A message containing "--" is taken to be about an option, so the usage text follows it.
  if (e instanceof Error && e.message.includes("--")) console.error(USAGE);
  process.exit(1);
});
