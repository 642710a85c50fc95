// npm run android:check: the closest to an Android build this machine allows, in about fifteen seconds.
//
// These machines have no Android SDK and cannot reach Google's Maven or Gradle's downloads, so no APK can
// be built. Debian's Android tools still check most of what a build would:
//   1. the production web build, `cap sync android`, and the sync check (check-sync.mjs);
//   2. the manifest and every resource, compiled and linked by aapt2 against Android 10's framework
//      resources (API 29) with Capacitor's and the plugins' resources;
//   3. a code-less APK of them (no dex), aligned, signed with a throwaway debug key and verified;
//   4. that APK's badging: app id, name, version, launcher activity, permissions, the optional portrait
//      feature; and the manifest's refusal of cleartext;
//   5. javac over our Java, Capacitor's and the plugins' (from node_modules): with no android.jar every
//      Android symbol is missing, so only our own errors that are not such a symbol fail the check.
// Needs Debian's android-sdk-build-tools, android-framework-res and libandroid-json-java, and a JDK
// (.ci/run installs them when missing). ANDROID_CHECK_OUT=<dir> keeps what it made there.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { mergedManifest, platformAttributes, withoutNewerAttributes } from "./api29-copy";
import { errorsThatCount, javacErrors } from "./javac-triage";
import { badgingProblems, cleartextProblems } from "./manifest-rules";

const root = join(import.meta.dirname, "..", "..");
const android = join(root, "android");
const main = join(android, "app", "src", "main");
const nodeModules = join(root, "node_modules");

const FRAMEWORK_RES = "/usr/share/android-framework-res/framework-res.apk"; // Android 10 (API 29)
const ANDROID_JSON_JAR = "/usr/share/java/com.android.json.jar"; // Android's own org.json
const TOOLS = ["aapt2", "zipalign", "apksigner", "javac", "keytool"];
const DEBIAN_PACKAGES = "android-sdk-build-tools android-framework-res libandroid-json-java";

/** The permissions the app asks for, and nothing else. */
const PERMISSIONS = [
  "android.permission.INTERNET",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.VIBRATE",
  "android.permission.USE_BIOMETRIC",
];
/** Portrait only, yet offered to devices that cannot be held upright (some tablets, TV boxes). */
const OPTIONAL_FEATURES = ["android.hardware.screen.portrait"];

// The same build settings as capacitor.config.ts and android/app/build.gradle.
const appId = process.env.VIRURA_APP_ID || "com.virura.app";
const appName = process.env.VIRURA_APP_NAME || "Virura";
const versionCode = process.env.VIRURA_VERSION_CODE || "1";
const versionName: string = JSON.parse(readFileSync(join(root, "package.json"), "utf8")).version;
const gradleVariables = readFileSync(join(android, "variables.gradle"), "utf8");
const sdk = (name: string) => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(gradleVariables)?.[1]);
const namespace = /namespace\s+"([\w.]+)"/.exec(readFileSync(join(android, "app", "build.gradle"), "utf8"))?.[1];

const keep = process.env.ANDROID_CHECK_OUT;
const out = keep ?? mkdtempSync(join(tmpdir(), "android-check-"));
if (keep) {
  rmSync(keep, { recursive: true, force: true });
  mkdirSync(keep, { recursive: true });
}

class CheckFailed extends Error {}

/** Runs a tool; its output is shown only when it fails (or when asked for). */
function run(cmd: string, args: string[], options: { show?: boolean; env?: Record<string, string> } = {}): string {
  const r = spawnSync(cmd, args, {
    cwd: root,
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...options.env },
  });
  const output = `${r.stdout ?? ""}${r.stderr ?? ""}`;
  if (r.status !== 0) {
    throw new CheckFailed(`${cmd} ${args.join(" ")} failed (${r.error?.message ?? `exit ${r.status}`})\n${output}`);
  }
  if (options.show && output.trim()) console.log(output.trimEnd());
  return output;
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ending))
    .map((e) => join(e.parentPath, e.name));
}

/** The Android folder of every dependency that is a Capacitor plugin. */
function pluginFolders(): string[] {
  const deps = Object.keys(JSON.parse(readFileSync(join(root, "package.json"), "utf8")).dependencies);
  return deps.flatMap((name) => {
    const pkg = JSON.parse(readFileSync(join(nodeModules, name, "package.json"), "utf8"));
    const src: unknown = pkg.capacitor?.android?.src;
    return typeof src === "string" ? [join(nodeModules, name, src)] : [];
  });
}

function tools(): void {
  const missing = TOOLS.filter((t) => spawnSync("sh", ["-c", `command -v ${t}`]).status !== 0);
  for (const f of [FRAMEWORK_RES, ANDROID_JSON_JAR]) if (!existsSync(f)) missing.push(f);
  if (missing.length) {
    throw new CheckFailed(`missing ${missing.join(", ")}: apt-get install ${DEBIAN_PACKAGES} openjdk-17-jdk-headless`);
  }
  if (!namespace || !sdk("minSdkVersion") || !sdk("targetSdkVersion")) {
    throw new CheckFailed("android/app/build.gradle or android/variables.gradle no longer reads as expected");
  }
}

function webBuildAndSync(): void {
  run("npx", ["vite", "build", "--logLevel", "warn"]);
  run("npx", ["cap", "sync", "android"], { env: { CI: "1" } });
  run("node", ["scripts/android/check-sync.mjs"], { show: true });
  // cap sync writes these from package.json: a difference means the committed ones are stale.
  if (spawnSync("git", ["rev-parse", "--is-inside-work-tree"], { cwd: root }).status === 0) {
    run("git", ["diff", "--exit-code", "--", "android/capacitor.settings.gradle", "android/app/capacitor.build.gradle"]);
  }
}

function manifestAndResources(): void {
  const known = platformAttributes(run("aapt2", ["dump", "resources", FRAMEWORK_RES]));
  const stripped: string[] = [];
  const strip = (text: string, where: string) => {
    const r = withoutNewerAttributes(text, known);
    for (const name of r.stripped) stripped.push(`android:${name} (${where})`);
    return r.text;
  };
  const source = readFileSync(join(main, "AndroidManifest.xml"), "utf8");
  const problems = cleartextProblems(source, (name) => {
    const file = join(main, "res", "xml", `${name}.xml`);
    return existsSync(file) ? readFileSync(file, "utf8") : undefined;
  });
  if (problems.length) throw new CheckFailed(problems.join("\n"));
  const manifest = mergedManifest(source, {
    appId,
    namespace: namespace!,
    minSdk: sdk("minSdkVersion"),
    targetSdk: sdk("targetSdkVersion"),
  });
  writeFileSync(join(out, "AndroidManifest.xml"), strip(manifest, "AndroidManifest.xml"));
  cpSync(join(main, "res"), join(out, "res"), { recursive: true });
  for (const file of filesUnder(join(out, "res"), ".xml")) {
    writeFileSync(file, strip(readFileSync(file, "utf8"), relative(join(out, "res"), file)));
  }
  for (const s of stripped) console.log(`  newer than API 29, left out of the linked copy: ${s}`);

  // The strings build.gradle adds with resValue.
  const name = appName.replace(/[&<>'"]/g, (c) => `&#${c.charCodeAt(0)};`);
  mkdirSync(join(out, "gradle-res", "values"), { recursive: true });
  writeFileSync(
    join(out, "gradle-res", "values", "gradleResValues.xml"),
    `<resources>\n  <string name="app_name" translatable="false">${name}</string>\n` +
      `  <string name="title_activity_main" translatable="false">${name}</string>\n</resources>\n`,
  );

  const compiled = join(out, "compiled");
  mkdirSync(compiled, { recursive: true });
  const compile = (dir: string, name: string) => {
    const zip = join(compiled, `${name}.zip`);
    run("aapt2", ["compile", "--dir", dir, "-o", zip]);
    return zip;
  };
  const libraries = [join(nodeModules, "@capacitor", "android", "capacitor"), ...pluginFolders()]
    .map((dir) => join(dir, "src", "main", "res"))
    .filter((res) => filesUnder(res, ".xml").length > 0)
    .map((res, i) => compile(res, `library-${i}`));
  const standIns = compile(join(import.meta.dirname, "stand-ins"), "stand-ins");
  const appRes = compile(join(out, "res"), "app");
  const gradleRes = compile(join(out, "gradle-res"), "gradle");
  // aapt2 29 does not know <queries> (API 30): manifest validation can only warn.
  run("aapt2", [
    "link",
    ...["-o", join(out, "app-unaligned.apk"), "-I", FRAMEWORK_RES, "--manifest", join(out, "AndroidManifest.xml")],
    ...["--warn-manifest-validation", "--version-code", versionCode, "--version-name", versionName],
    ...["-A", join(main, "assets"), "--auto-add-overlay"],
    ...[standIns, ...libraries, "-R", appRes, "-R", gradleRes],
  ]);
}

function alignSignVerify(): void {
  const apk = join(out, "app-codeless-debug.apk");
  const keystore = join(out, "debug.keystore");
  run("zipalign", ["-p", "-f", "4", join(out, "app-unaligned.apk"), join(out, "app-aligned.apk")]);
  rmSync(keystore, { force: true });
  run("keytool", [
    ...["-genkeypair", "-keystore", keystore, "-storepass", "android", "-keypass", "android"],
    ...["-alias", "debug", "-keyalg", "RSA", "-keysize", "2048", "-validity", "30"],
    ...["-dname", "CN=Android Debug,O=Android,C=US"],
  ]);
  run("apksigner", ["sign", "--ks", keystore, "--ks-pass", "pass:android", "--out", apk, join(out, "app-aligned.apk")]);
  run("apksigner", ["verify", apk]);
  run("zipalign", ["-c", "-p", "4", apk]);
}

function badging(): void {
  const apk = join(out, "app-codeless-debug.apk");
  const dump = run("aapt2", ["dump", "badging", apk]);
  writeFileSync(join(out, "badging.txt"), dump);
  const problems = badgingProblems(dump, {
    appId,
    appName,
    versionName,
    versionCode,
    activity: `${namespace}.MainActivity`,
    permissions: PERMISSIONS,
    optionalFeatures: OPTIONAL_FEATURES,
  });
  if (!run("unzip", ["-l", apk]).includes("assets/public/index.html")) problems.push("the web build is not in the APK");
  if (problems.length) throw new CheckFailed(`${problems.join("\n")}\n\n${dump}`);
}

function javac(): void {
  const sources = [
    ...filesUnder(join(main, "java"), ".java"),
    ...filesUnder(join(nodeModules, "@capacitor", "android", "capacitor", "src", "main", "java"), ".java"),
    ...pluginFolders().flatMap((dir) => filesUnder(join(dir, "src", "main"), ".java")),
  ].map((f) => relative(root, f));
  writeFileSync(join(out, "java-sources.txt"), sources.join("\n"));
  // Capacitor's own sources also use the Cordova framework; leaving it out changes nothing in our Java's
  // errors, and saves a download.
  const r = spawnSync(
    "javac",
    [
      ...["--release", "17", "-proc:none", "-nowarn", "-Xmaxerrs", "100000", "-Xdiags:verbose"],
      ...["-d", join(out, "classes"), "-cp", ANDROID_JSON_JAR, `@${join(out, "java-sources.txt")}`],
    ],
    { cwd: root, encoding: "utf8", maxBuffer: 256 * 1024 * 1024 },
  );
  const log = `${r.stdout}${r.stderr}`;
  writeFileSync(join(out, "javac.log"), log);
  const errors = javacErrors(log);
  const own = errors.filter((e) => e.file.startsWith("android/"));
  const counted = errorsThatCount(errors, (file) => readFileSync(join(root, file), "utf8"));
  console.log(
    `  ${sources.length} sources, ${errors.length} errors (${own.length} in our Java), ` +
      `${counted.length} of ours not a missing Android symbol`,
  );
  if (counted.length) {
    throw new CheckFailed(counted.map((e) => `${e.file}:${e.line}: ${e.message}\n${e.more.join("\n")}`).join("\n"));
  }
}

const steps: Array<[string, () => void]> = [
  ["tools", tools],
  ["web build and cap sync", webBuildAndSync],
  ["manifest and resources, linked against API 29", manifestAndResources],
  ["code-less APK aligned, signed and verified", alignSignVerify],
  ["badging", badging],
  ["javac over the Java", javac],
];

const started = Date.now();
let failed = false;
for (const [name, step] of steps) {
  const t = Date.now();
  try {
    step();
    console.log(`android: ${name}: ok (${((Date.now() - t) / 1000).toFixed(1)} s)`);
  } catch (e) {
    console.error(`android: ${name}: FAILED\n${e instanceof CheckFailed ? e.message : String(e)}`);
    failed = true;
    break;
  }
}
if (failed) {
  console.error(`android check failed; what it made is in ${out}`);
  process.exit(1);
}
if (!keep) rmSync(out, { recursive: true, force: true });
console.log(`android check passed (${((Date.now() - started) / 1000).toFixed(1)} s)`);
