// @vitest-environment node
import { describe, expect, it } from "vitest";
import { badgingProblems, cleartextProblems } from "./manifest-rules";

/**
 * These values mirror `BADGING` below, so the two must change together. `versionCode` is a string
 * because it is compared strictly with text captured from the badging.
 */
const want = {
  appId: "com.virura.app",
  appName: "Virura",
  versionName: "0.1.0",
  versionCode: "1",
  activity: "com.virura.app.MainActivity",
  permissions: ["android.permission.INTERNET", "android.permission.VIBRATE"],
  optionalFeatures: ["android.hardware.screen.portrait"],
};

/**
 * The last line is indented under its feature group. The feature pattern is therefore not tied to
 * the start of a line, unlike those for the package, launcher, permissions and label.
 */
const BADGING = [
  "package: name='com.virura.app' versionCode='1' versionName='0.1.0' platformBuildVersionName='10.0.0'",
  "application-label:'Virura'",
  "launchable-activity: name='com.virura.app.MainActivity'  label='Virura' icon=''",
  "uses-permission: name='android.permission.INTERNET'",
  "uses-permission: name='android.permission.VIBRATE'",
  "feature-group: label=''",
  "  uses-feature-not-required: name='android.hardware.screen.portrait'",
].join("\n");

describe("the package's badging", () => {
  it("passes when it shows what the app declares", () => {
    expect(badgingProblems(BADGING, want)).toEqual([]);
  });

  // Each row spoils one fact and expects exactly one problem. The quote closing `com.virura.app'`
  // matters: it matches the package name but not the activity, which continues with
  // `.MainActivity`.
  it.each([
    ["another app id", ["com.virura.app'", "com.other'"], "the app id is com.other, not com.virura.app"],
    ["another version", ["versionName='0.1.0'", "versionName='0.2.0'"], "the version name is 0.2.0, not 0.1.0"],
    ["another name", ["application-label:'Virura'", "application-label:'App'"], "the app's name is App, not Virura"],
    ["no launcher", ["launchable-activity: name='com.virura.app.MainActivity'", ""], "the launcher activity is missing, not com.virura.app.MainActivity"],
    ["a permission gone", ["uses-permission: name='android.permission.VIBRATE'", ""], "the permission android.permission.VIBRATE is missing"],
    ["a permission more", ["feature-group", "uses-permission: name='android.permission.CAMERA'\nfeature-group"], "the permission android.permission.CAMERA is not one the app asks for"],
    ["portrait required", ["uses-feature-not-required:", "uses-feature:"], "the feature android.hardware.screen.portrait is not declared as not required"],
  ])("fails on %s", (_what, [from, to], problem) => {
    // `replace` with a string changes only the first occurrence. If `from` no longer occurs in
    // `BADGING`, the text stays intact, no problem is reported and the row fails.
    expect(badgingProblems(BADGING.replace(from!, to!), want)).toEqual([problem]);
  });
});

describe("cleartext", () => {
  const MANIFEST =
    '<manifest><application android:networkSecurityConfig="@xml/network_security_config" android:usesCleartextTraffic="false"></application></manifest>';
  const REFUSES = '<network-security-config><base-config cleartextTrafficPermitted="false" /></network-security-config>';
  const config = (xml: string | undefined) => (name: string) => (name === "network_security_config" ? xml : undefined);

  it("is refused by a config the manifest names, and by the manifest's own switch", () => {
    expect(cleartextProblems(MANIFEST, config(REFUSES))).toEqual([]);
  });

  // With no config named, the check returns before reading any XML, so `REFUSES` plays no part in
  // that row. The domain row keeps the refusing base and adds an exception, which only the search
  // for a permitting attribute catches.
  it.each([
    ["no config named", MANIFEST.replace(/ android:networkSecurityConfig="[^"]*"/, ""), REFUSES, "the application names no network security config"],
    ["the config missing", MANIFEST, undefined, "the network security config res/xml/network_security_config.xml is missing"],
    ["the switch on", MANIFEST.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'), REFUSES, 'the application does not set android:usesCleartextTraffic="false"'],
    ["a base that allows it", MANIFEST, REFUSES.replace("false", "true"), "res/xml/network_security_config.xml: the base config does not refuse cleartext"],
    [
      "a domain that allows it again",
      MANIFEST,
      REFUSES.replace("</network", '<domain-config cleartextTrafficPermitted="true"><domain>x</domain></domain-config></network'),
      "res/xml/network_security_config.xml allows cleartext somewhere",
    ],
  ])("fails with %s", (_what, manifest, xml, problem) => {
    // `toContain` rather than an exact list, because one change can raise two problems: turning
    // the base to `true` reports both that it does not refuse cleartext and that cleartext is
    // allowed somewhere.
    expect(cleartextProblems(manifest, config(xml))).toContain(problem);
  });
});
