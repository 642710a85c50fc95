// npm test: every check at once, and one closing line "N passed, N failed" over all of them.
//
// Beside each other: the type check, ESLint, Prettier, Vitest, the Android check, and the browser tests
// in shards. The shards share one e2e build; each runs its share of the tests on its own fake server and
// preview server (its own pair of ports), so two checkouts on one machine can test at once. Each step
// writes its output to reports/logs/<step>.log; a failed step's log is printed after it.
//
// Settings: E2E_SHARDS (how many shards; by default one for every three cores, 2 to 6), E2E_FAKE_PORT
// and E2E_APP_PORT (the first shard's ports; shard k adds 2k to both; by default each shard takes two
// free ports).
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync, closeSync } from "node:fs";
import { createServer } from "node:net";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { freePorts } from "./free-ports.mjs";

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const LOGS = "reports/logs";
const E2E = "reports/e2e";
for (const dir of [LOGS, E2E]) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}
rmSync("reports/unit.json", { force: true });

/** Runs one step with its output in its own log; resolves with whether it passed. */
function step(name, cmd, args, env = {}) {
  const log = join(LOGS, `${name}.log`);
  const fd = openSync(log, "w");
  const t = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ["ignore", fd, fd], env: { ...process.env, ...env } });
    const done = (ok, why = "") => {
      closeSync(fd);
      const result = { name, ok, log, seconds: seconds(t) };
      console.log(`${ok ? "ok    " : "FAILED"} ${name} (${result.seconds} s)${why}`);
      if (!ok) console.log(`${readFileSync(log, "utf8").trimEnd()}\n--- end of ${log}\n`);
      resolve(result);
    };
    child.on("error", (e) => done(false, `: ${e.message}`));
    child.on("exit", (code, signal) => done(code === 0, code === 0 ? "" : `: ${signal ?? `exit ${code}`}`));
  });
}

function isFree(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once("error", () => resolve(false));
    s.listen(port, "127.0.0.1", () => s.close(() => resolve(true)));
  });
}

/** Each shard's fake-server and app ports. */
async function portPairs(count) {
  const fake = process.env.E2E_FAKE_PORT;
  const app = process.env.E2E_APP_PORT;
  if (!fake || !app) {
    const ports = await freePorts(2 * count);
    return Array.from({ length: count }, (_, k) => [ports[2 * k], ports[2 * k + 1]]);
  }
  const pairs = Array.from({ length: count }, (_, k) => [Number(fake) + 2 * k, Number(app) + 2 * k]);
  const taken = [];
  for (const port of pairs.flat()) if (!(await isFree(port))) taken.push(port);
  if (taken.length) throw new Error(`ports in use: ${taken.join(", ")} (from E2E_FAKE_PORT/E2E_APP_PORT)`);
  return pairs;
}

/** Every browser test as a line of Playwright's --test-list: "[project] › file › title path". */
function listedTests(json) {
  const tests = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests)
        tests.push([`[${t.projectName}]`, spec.file, ...titles, spec.title].join(" › "));
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const file of json.suites ?? []) walk(file, []);
  return tests;
}

/** The browser tests: listed, dealt out in turn over the shards (so each gets some of every file), run. */
async function browserTests() {
  const listFile = join(E2E, "list.json");
  const [build, list] = await Promise.all([
    step("e2e-build", "npx", [
      "vite",
      "build",
      "--mode",
      "e2e",
      "--outDir",
      "dist-e2e",
      "--logLevel",
      "warn",
    ]),
    step("e2e-list", "npx", ["playwright", "test", "--list", "--reporter=json"], {
      PLAYWRIGHT_JSON_OUTPUT_FILE: listFile,
    }),
  ]);
  if (!build.ok || !list.ok) return { steps: [build, list], listed: 0 };
  const tests = listedTests(JSON.parse(readFileSync(listFile, "utf8")));
  const wanted =
    Number(process.env.E2E_SHARDS) || Math.max(2, Math.min(6, Math.round(availableParallelism() / 3)));
  const count = Math.max(1, Math.min(wanted, tests.length));
  let pairs;
  try {
    pairs = await portPairs(count);
  } catch (e) {
    console.log(`FAILED e2e-ports: ${e.message}`);
    return {
      steps: [build, list, { name: "e2e-ports", ok: false, log: "-", seconds: "0.0" }],
      listed: tests.length,
    };
  }
  const shards = pairs.map(([fakePort, appPort], k) => {
    const mine = tests.filter((_, i) => i % count === k);
    const shardList = join(E2E, `shard-${k + 1}.txt`);
    writeFileSync(shardList, `${mine.join("\n")}\n`);
    const name = `e2e-shard-${k + 1}-of-${count}`;
    console.log(`       ${name}: ${mine.length} tests on ports ${fakePort} and ${appPort}`);
    return step(
      name,
      "npx",
      ["playwright", "test", "--test-list", shardList, "--output", `test-results/shard-${k + 1}`],
      {
        E2E_FAKE_PORT: String(fakePort),
        E2E_APP_PORT: String(appPort),
        PW_JSON: join(E2E, `shard-${k + 1}.json`),
      },
    ).then((r) => ({ ...r, tests: mine.length, report: join(E2E, `shard-${k + 1}.json`) }));
  });
  return { steps: [build, list, ...(await Promise.all(shards))], listed: tests.length };
}

const [browser, ...others] = await Promise.all([
  browserTests(),
  step("typecheck", "npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]),
  step("eslint", "npx", ["eslint", ".", "--max-warnings", "0"]),
  step("prettier", "npx", ["prettier", "--check", ".", "--log-level", "warn"]),
  step("unit", "npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    "--outputFile.json=reports/unit.json",
  ]),
  step("android", "npx", ["tsx", "scripts/android/check.ts"]),
]);
const steps = [...browser.steps, ...others];

// The counts: every unit and browser test, and each other check as one.
let passed = 0;
let failed = 0;
let skipped = 0;
const notes = [];
for (const s of steps) {
  if (s.name === "unit") {
    const u = existsSync("reports/unit.json") ? JSON.parse(readFileSync("reports/unit.json", "utf8")) : null;
    passed += u?.numPassedTests ?? 0;
    failed += u?.numFailedTests ?? 0;
    skipped += (u?.numPendingTests ?? 0) + (u?.numTodoTests ?? 0);
    // A test file that fails to load has no failed test of its own.
    if (!s.ok && !u?.numFailedTests) failed += Math.max(1, u?.numFailedTestSuites ?? 0);
  } else if (s.report) {
    const stats = existsSync(s.report) ? (JSON.parse(readFileSync(s.report, "utf8")).stats ?? {}) : {};
    const ran = (stats.expected ?? 0) + (stats.flaky ?? 0) + (stats.unexpected ?? 0) + (stats.skipped ?? 0);
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    skipped += stats.skipped ?? 0;
    // A test the shard was given and did not report (it ended early, or a title did not match) failed.
    const lost = Math.max(0, s.tests - ran);
    failed += (stats.unexpected ?? 0) + lost;
    if (lost) notes.push(`${s.name}: ${lost} of its tests did not run`);
    if (!s.ok && !stats.unexpected && !lost) failed += 1;
  } else if (s.name !== "e2e-list") {
    if (s.ok) passed += 1;
    else failed += 1;
  } else if (!s.ok) failed += 1;
}

console.log("");
for (const s of steps)
  console.log(`${s.ok ? "ok    " : "FAILED"} ${s.name.padEnd(20)} ${s.seconds.padStart(6)} s  ${s.log}`);
for (const n of notes) console.log(n);
console.log(`(${browser.listed} browser tests listed; ${seconds(started)} s in all)`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed === 0 && steps.every((s) => s.ok) ? 0 : 1);
