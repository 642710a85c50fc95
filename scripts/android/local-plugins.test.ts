// The app's own Android plugins are written twice, in Java and in TypeScript: their names and methods
// must agree, and each must be registered by the activity, or a call fails only on a phone.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..", "..");

/**
 * `dir` is relative to the repository root, while the returned paths are absolute because
 * `parentPath` already includes the root. Test files are left out so that sample code in them is
 * not taken for a plugin.
 */
function sources(dir: string, ext: string): Array<{ path: string; text: string }> {
  return readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext) && !e.name.includes(".test."))
    .map((e) => ({ path: join(e.parentPath, e.name), text: readFileSync(join(e.parentPath, e.name), "utf8") }));
}

const javaPlugins = sources("android/app/src/main/java", ".java").flatMap(({ text }) => {
  const name = /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(text)?.[1];
  const className = /public class (\w+) extends Plugin\b/.exec(text)?.[1];
  if (!name || !className) return [];
  const methods = [...text.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map((m) => m[1]);
  return [{ name, className, methods: methods.sort() }];
});

const tsPlugins = sources("src/platform", ".ts").flatMap(({ text }) => {
  const registered = /registerPlugin<(\w+)>\("(\w+)"\)/.exec(text);
  if (!registered) return [];
  const [, interfaceName, name = ""] = registered;
  // The body ends at the first closing brace in column one, so indented braces stay inside it. An
  // interface not found this way gives an empty method list, which then differs from the Java
  // side.
  const body = new RegExp(`export interface ${interfaceName} \\{([\\s\\S]*?)\n\\}`).exec(text)?.[1] ?? "";
  const methods = [...body.matchAll(/^\s*(\w+)\(/gm)].map((m) => m[1]);
  return [{ name, methods: methods.sort() }];
});

const activity = readFileSync(join(root, "android/app/src/main/java/com/virura/app/MainActivity.java"), "utf8");

describe("the app's own Android plugins", () => {
  it("are found on both sides", () => {
    // Pinning the names keeps the comparison below from passing on two empty lists if the patterns
    // stop matching. A new plugin has to be added here.
    expect(javaPlugins.map((p) => p.name).sort()).toEqual(["DeviceVibrator", "PushSetup", "UpiPayment"]);
  });

  it("have the same names and methods in Java and TypeScript", () => {
    const java = javaPlugins.map(({ name, methods }) => ({ name, methods })).sort((a, b) => a.name.localeCompare(b.name));
    const ts = [...tsPlugins].sort((a, b) => a.name.localeCompare(b.name));
    expect(ts).toEqual(java);
  });

  it("are registered by the activity before it starts", () => {
    // The pattern spans lines and checks order in the text: each `registerPlugin` call must stand
    // somewhere before a `super.onCreate`.
    for (const { className } of javaPlugins) expect(activity).toMatch(new RegExp(`registerPlugin\\(${className}\\.class\\);[\\s\\S]*super\\.onCreate`));
  });
});
