// After `npm run build && npx cap sync android`: checks that the Android project holds the web build just
// made and registers every Capacitor plugin the app depends on. Exits non-zero with the problems found.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const root = join(import.meta.dirname, "..", "..");
const dist = join(root, "dist");
const main = join(root, "android", "app", "src", "main");
const web = join(main, "assets", "public");
const problems = [];

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)));
}

// The synced web build: the same files, byte for byte.
if (!existsSync(join(web, "index.html"))) problems.push("android has no synced web build (assets/public/index.html)");
else {
  for (const file of files(dist)) {
    const copy = join(web, file);
    if (!existsSync(copy)) problems.push(`${file} of the build is missing from android`);
    else if (!readFileSync(copy).equals(readFileSync(join(dist, file)))) problems.push(`${file} differs from the build`);
  }
}

// Every dependency that is a Capacitor plugin for Android is listed for the app and included in Gradle.
const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
const plugins = Object.keys(manifest.dependencies).filter((name) => {
  const pkg = JSON.parse(readFileSync(join(root, "node_modules", name, "package.json"), "utf8"));
  return Boolean(pkg.capacitor?.android);
});
const listedFile = join(main, "assets", "capacitor.plugins.json");
const listed = existsSync(listedFile) ? JSON.parse(readFileSync(listedFile, "utf8")).map((p) => p.pkg) : [];
const gradle = readFileSync(join(root, "android", "capacitor.settings.gradle"), "utf8");
for (const name of plugins) {
  if (!listed.includes(name)) problems.push(`${name} is not registered in capacitor.plugins.json`);
  if (!gradle.includes(`node_modules/${name}/android`)) problems.push(`${name} is not included in capacitor.settings.gradle`);
}

if (problems.length > 0) {
  for (const p of problems) console.error(`android: ${p}`);
  process.exit(1);
}
console.log(`android: web build synced, ${plugins.length} plugins registered`);
