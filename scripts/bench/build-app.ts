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

/**
 * Runs `vite build` in its own process: built inside this TypeScript runner, Vite's own helpers that
 * it copies into the bundle as source text would carry the runner's transforms.
 */
export async function buildApp(outDir = BENCH_DIST): Promise<BuiltApp> {
  const args = ["vite", "build", "--mode", "production", "--outDir", outDir, "--emptyOutDir", "--manifest"];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn("npx", [...args, "--logLevel", "warn"], { stdio: "inherit" });
    child.on("error", fail);
    child.on("exit", done);
  });
  if (code !== 0) throw new Error(`vite build failed (exit ${code})`);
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
