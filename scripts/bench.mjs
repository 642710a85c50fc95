// Measures the built app's JavaScript: the start-up chunk and each lazily loaded chunk, gzipped.
// Usage: node scripts/bench.mjs   (builds into .bench-dist/ and prints a table)
import { spawnSync } from "node:child_process";
import { readFileSync, readdirSync, rmSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { join } from "node:path";

const out = ".bench-dist";
rmSync(out, { recursive: true, force: true });
const built = spawnSync("npx", ["vite", "build", "--outDir", out, "--manifest", "--logLevel", "warn"], {
  stdio: "inherit",
});
if (built.status !== 0) process.exit(built.status ?? 1);

const manifest = JSON.parse(readFileSync(join(out, ".vite", "manifest.json"), "utf8"));
const kb = (file) => (gzipSync(readFileSync(join(out, file))).length / 1024).toFixed(2);
const entry = Object.values(manifest).find((c) => c.isEntry);
const startup = [entry.file, ...(entry.imports ?? []).map((k) => manifest[k].file)];
console.log("start-up JS (gzipped KB):", startup.map((f) => `${f} ${kb(f)}`).join(", "));
const lazy = readdirSync(join(out, "assets")).filter((f) => f.endsWith(".js") && !startup.includes(`assets/${f}`));
for (const f of lazy.sort()) console.log(`lazy chunk ${f}: ${kb(`assets/${f}`)} KB gzipped`);
rmSync(out, { recursive: true, force: true });
