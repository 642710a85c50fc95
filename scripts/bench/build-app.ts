// Builds the production app (web platform) into its own folder, with the manifest the size rows read.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";

/** One chunk of Vite's build manifest. */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

export interface BuiltApp {
  /** Absolute path of the built app. */
  dir: string;
  manifest: Record<string, ManifestChunk>;
}

export const BENCH_DIST = ".bench-dist";
/** Where the bare reference page is built, inside the app's folder: served at "/bare/". */
export const BARE_PAGE_DIR = "bare";
const BARE_PAGE_SOURCE = "scripts/bench/bare-page";

function viteBuild(args: string[]): Promise<void> {
  return new Promise<void>((done, fail) => {
    const child = spawn("npx", ["vite", "build", ...args, "--logLevel", "warn"], { stdio: "inherit" });
    child.on("error", fail);
    child.on("exit", (code) => (code === 0 ? done() : fail(new Error(`vite build failed (exit ${code})`))));
  });
}

/**
 * Runs `vite build` in its own process: built inside this TypeScript runner, Vite's own helpers that
 * it copies into the bundle as source text would carry the runner's transforms. The bare reference
 * page is built after it, with the same React and Vite, into the app's folder.
 */
export async function buildApp(outDir = BENCH_DIST): Promise<BuiltApp> {
  await viteBuild(["--mode", "production", "--outDir", outDir, "--emptyOutDir", "--manifest"]);
  const bare = resolve(outDir, BARE_PAGE_DIR);
  await viteBuild([BARE_PAGE_SOURCE, "--mode", "production", "--outDir", bare, "--emptyOutDir"]);
  return readBuiltApp(outDir);
}

/** An earlier build (`--no-build`). */
export function readBuiltApp(outDir = BENCH_DIST): BuiltApp {
  const dir = resolve(outDir);
  const manifest = JSON.parse(readFileSync(join(dir, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  return { dir, manifest };
}
