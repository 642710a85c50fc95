// npm test: type check, lint, unit tests, Android sync, e2e build and e2e tests; ends with one "N passed, N failed" line.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, existsSync, rmSync } from "node:fs";

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } }).status === 0;

mkdirSync("reports", { recursive: true });
for (const f of ["reports/unit.json", "reports/e2e.json"]) rmSync(f, { force: true });

let ok = run("npx", ["tsc", "-p", "tsconfig.json", "--noEmit"]);
ok = run("npx", ["eslint", ".", "--max-warnings", "0"]) && ok;
ok = run("npx", ["prettier", "--check", ".", "--log-level", "warn"]) && ok;
ok =
  run("npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    "--outputFile.json=reports/unit.json",
  ]) && ok;
// The Android project: the production build synced into it, with every plugin registered (offline, seconds).
ok =
  run("npx", ["vite", "build", "--logLevel", "warn"]) &&
  run("npx", ["cap", "sync", "android"]) &&
  run("node", ["scripts/android/check-sync.mjs"]) &&
  ok;
const built = run("npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn"]);
ok = built && ok;
if (built) ok = run("npx", ["playwright", "test"], { PW_JSON: "reports/e2e.json" }) && ok;

let passed = 0;
let failed = 0;
if (existsSync("reports/unit.json")) {
  const u = JSON.parse(readFileSync("reports/unit.json", "utf8"));
  passed += u.numPassedTests ?? 0;
  failed +=
    (u.numFailedTests ?? 0) + (u.numFailedTestSuites && !u.numFailedTests ? u.numFailedTestSuites : 0);
}
if (existsSync("reports/e2e.json")) {
  const s = JSON.parse(readFileSync("reports/e2e.json", "utf8")).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
}
if (!ok && failed === 0) failed = 1; // a failed type check, lint or build counts as one failure
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
