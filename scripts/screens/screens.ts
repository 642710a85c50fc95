// npm run screens: a picture of every screen at both phone widths, for a person to look at. It builds the
// e2e app, runs the fit walks with SCREENS_DIR set (each fit check then saves the screen it checks) on
// the fake server's seed, and writes an index page that shows each screen's two widths side by side.
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync } from "node:fs";
import { relative, resolve } from "node:path";
import { FIT_WIDTHS } from "../../e2e/support/fit-measure";
import { freePortPair } from "../free-ports.mjs";
import { writeGallery } from "./gallery";

const OUT = resolve(process.env.SCREENS_DIR ?? "screens");
const DIST = "dist-e2e-screens";
/** The walks that reach every screen. */
const WALKS = ["e2e/every-screen.e2e.ts", "e2e/games-menu-walk.e2e.ts"];

const run = (args: string[], env: Record<string, string> = {}) =>
  spawnSync("npx", args, { stdio: "inherit", env: { ...process.env, ...env } }).status === 0;

async function main(): Promise<number> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  if (!run(["vite", "build", "--mode", "e2e", "--outDir", DIST, "--logLevel", "warn"])) {
    console.error("npm run screens: the build failed");
    return 1;
  }
  const [fakePort, appPort] = await freePortPair();
  const walked = run(["playwright", "test", ...WALKS, "--project", "phone"], {
    SCREENS_DIR: OUT,
    E2E_DIST: DIST,
    E2E_FAKE_PORT: process.env.E2E_FAKE_PORT ?? String(fakePort),
    E2E_APP_PORT: process.env.E2E_APP_PORT ?? String(appPort),
  });
  const entries = writeGallery(OUT, FIT_WIDTHS);
  const bad = entries.filter((e) => Object.values(e.problems).some((p) => p.length > 0)).length;
  const where = relative(process.cwd(), resolve(OUT, "index.html"));
  console.log(`npm run screens: ${entries.length} screens in ${where}, ${bad} with fit problems`);
  if (!walked)
    console.error("npm run screens: the walks did not all pass; the gallery shows what they reached");
  return walked ? 0 : 1;
}

void main().then((code) => (process.exitCode = code));
