// The app's manifest and resources, made linkable by Debian's aapt2 against Android 10's framework
// resources (API 29), the newest this machine has. Gradle would merge and link them against API 35.

/** Platform attributes newer than API 29 that the app may use: only these are left out of the copy. */
export const NEWER_THAN_API_29 = new Set([
  "dataExtractionRules",
  "windowOptOutEdgeToEdgeEnforcement",
  "enableOnBackInvokedCallback",
  "localeConfig",
  "windowSplashScreenBackground",
  "windowSplashScreenAnimatedIcon",
  "windowSplashScreenIconBackgroundColor",
  "windowLayoutInDisplayCutoutMode",
  "memtagMode",
]);

export interface AppIdentity {
  appId: string;
  /** The Java package of the app's classes (Gradle's `namespace`). */
  namespace: string;
  minSdk: number;
  targetSdk: number;
}

/** What Gradle's manifest merger does to the app module's manifest before it is linked. */
export function mergedManifest(text: string, { appId, namespace, minSdk, targetSdk }: AppIdentity): string {
  return (
    text
      .replace("<manifest ", `<manifest package="${appId}" `)
      // Class names are the namespace's, whatever the application id.
      .replace(/android:name="\.(\w)/g, `android:name="${namespace}.$1`)
      .replace(
        /(<manifest[^>]*>)/,
        `$1\n    <uses-sdk android:minSdkVersion="${minSdk}" android:targetSdkVersion="${targetSdk}" />`,
      )
      .replaceAll("${applicationId}", appId)
      // An element the app removes from what a library's manifest would bring in.
      .replace(/\s*<[\w-]+[^>]*tools:node="remove"[^>]*\/>/g, "")
  );
}

/**
 * Leaves out the platform attributes newer than API 29 (in attributes and in style items). Any other
 * unknown name stays, so that aapt2 fails on a misspelt attribute.
 */
export function withoutNewerAttributes(
  text: string,
  known: ReadonlySet<string>,
): { text: string; stripped: string[] } {
  const stripped = new Set<string>();
  const drop = (whole: string, name: string) => {
    if (known.has(name) || !NEWER_THAN_API_29.has(name)) return whole;
    stripped.add(name);
    return "";
  };
  const out = text
    .replace(/\s+android:(\w+)="[^"]*"/g, drop)
    .replace(/\s*<item name="android:(\w+)">[^<]*<\/item>/g, drop);
  return { text: out, stripped: [...stripped].sort() };
}

/** The platform's attribute names, from `aapt2 dump resources` of framework-res.apk. */
export function platformAttributes(dump: string): Set<string> {
  return new Set([...dump.matchAll(/resource 0x0101[0-9a-f]{4} attr\/(\w+)/g)].map((m) => m[1]!));
}
