// What the built package must show (read from `aapt2 dump badging`), and the manifest's cleartext rule.

export interface ExpectedPackage {
  appId: string;
  /** The name under the launcher icon. */
  appName: string;
  versionName: string;
  versionCode: string;
  /** The launcher activity's full class name. */
  activity: string;
  /** Exactly the permissions the app's own manifest asks for. */
  permissions: string[];
  /** Features the app declares but a device need not have. */
  optionalFeatures: string[];
}

export function badgingProblems(badging: string, want: ExpectedPackage): string[] {
  const problems: string[] = [];
  const pkg = /^package: name='([^']*)' versionCode='([^']*)' versionName='([^']*)'/m.exec(badging);
  if (!pkg) return ["the package has no name and version"];
  const [, appId, versionCode, versionName] = pkg;
  if (appId !== want.appId) problems.push(`the app id is ${appId}, not ${want.appId}`);
  if (versionName !== want.versionName) problems.push(`the version name is ${versionName}, not ${want.versionName}`);
  if (versionCode !== want.versionCode) problems.push(`the version code is ${versionCode}, not ${want.versionCode}`);
  const activity = /^launchable-activity: name='([^']*)'/m.exec(badging)?.[1];
  if (activity !== want.activity) problems.push(`the launcher activity is ${activity ?? "missing"}, not ${want.activity}`);

  const permissions = [...badging.matchAll(/^uses-permission: name='([^']*)'/gm)].map((m) => m[1]!);
  for (const p of want.permissions) if (!permissions.includes(p)) problems.push(`the permission ${p} is missing`);
  for (const p of permissions) if (!want.permissions.includes(p)) problems.push(`the permission ${p} is not one the app asks for`);

  const optional = [...badging.matchAll(/uses-feature-not-required: name='([^']*)'/g)].map((m) => m[1]!);
  for (const f of want.optionalFeatures) {
    if (!optional.includes(f)) problems.push(`the feature ${f} is not declared as not required`);
  }
  const label = /^application-label:'([^']*)'/m.exec(badging)?.[1];
  if (label !== want.appName) problems.push(`the app's name is ${label ?? "missing"}, not ${want.appName}`);
  return problems;
}

/**
 * The app talks to its server over https only: the manifest names a network security config whose base
 * refuses cleartext, nothing in it allows cleartext again, and the manifest's own switch (read by
 * Android 6, which predates those configs) is off.
 */
export function cleartextProblems(manifest: string, readXml: (name: string) => string | undefined): string[] {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? "";
  const problems: string[] = [];
  if (!/android:usesCleartextTraffic="false"/.test(application)) {
    problems.push('the application does not set android:usesCleartextTraffic="false"');
  }
  const ref = /android:networkSecurityConfig="@xml\/(\w+)"/.exec(application)?.[1];
  if (!ref) return [...problems, "the application names no network security config"];
  const config = readXml(ref);
  if (config === undefined) return [...problems, `the network security config res/xml/${ref}.xml is missing`];
  if (!/<base-config\b[^>]*\bcleartextTrafficPermitted="false"/.test(config)) {
    problems.push(`res/xml/${ref}.xml: the base config does not refuse cleartext`);
  }
  if (/cleartextTrafficPermitted="true"/.test(config)) problems.push(`res/xml/${ref}.xml allows cleartext somewhere`);
  return problems;
}
