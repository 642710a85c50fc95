// @vitest-environment node
import { describe, expect, it } from "vitest";
import { mergedManifest, platformAttributes, withoutNewerAttributes } from "./api29-copy";

/**
 * The two ids differ so that the expectations show which one each replacement used.
 */
const app = { appId: "com.example.shop", namespace: "com.virura.app", minSdk: 23, targetSdk: 35 };

describe("the manifest as Gradle would merge it", () => {
  // The lines are in plain quotes, so `${applicationId}` reaches the merger as literal text, as it
  // stands in a real manifest.
  const merged = mergedManifest(
    [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
      '  <application><activity android:name=".MainActivity" />',
      '    <provider android:authorities="${applicationId}.fileprovider" /></application>',
      '  <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove" />',
      "</manifest>",
    ].join("\n"),
    app,
  );

  // A leading dot marks a class relative to the namespace: ".MainActivity" becomes
  // "com.virura.app.MainActivity", while the provider's authority takes the application id.
  it("names the package by the application id, its classes by the namespace", () => {
    expect(merged).toContain('<manifest package="com.example.shop" ');
    expect(merged).toContain('android:name="com.virura.app.MainActivity"');
    expect(merged).toContain('android:authorities="com.example.shop.fileprovider"');
  });

  // tools:node="remove" takes out the whole element that carries it, not just the marker.
  it("states the SDK levels and drops what the app removes", () => {
    expect(merged).toContain('<uses-sdk android:minSdkVersion="23" android:targetSdkVersion="35" />');
    expect(merged).not.toContain("RECEIVE_BOOT_COMPLETED");
  });
});

describe("attributes newer than API 29", () => {
  // Ids starting 0x0101 are the platform's; the 0x7f one belongs to an app package and must be
  // ignored.
  const known = platformAttributes(
    "resource 0x01010001 attr/label\nresource 0x01010002 attr/windowBackground\nresource 0x7f010001 attr/colorAccent",
  );

  // Each row gives the input, the expected copy and the names reported as stripped. The whitespace
  // before a dropped attribute or item goes with it, hence "<application />" with one space.
  // "exportd" is neither known nor listed as newer, so it stays.
  it.each([
    ["a newer attribute", '<application android:dataExtractionRules="@xml/r" />', "<application />", ["dataExtractionRules"]],
    [
      "a newer style item",
      '<style>\n  <item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>\n</style>',
      "<style>\n</style>",
      ["windowOptOutEdgeToEdgeEnforcement"],
    ],
    ["a known attribute", '<application android:label="x" />', '<application android:label="x" />', []],
    ["a misspelt one, for aapt2 to refuse", '<activity android:exportd="true" />', '<activity android:exportd="true" />', []],
  ])("%s", (_what, text, copy, stripped) => {
    expect(withoutNewerAttributes(text, known)).toEqual({ text: copy, stripped });
  });

  it("reads only the platform's own attributes from the dump", () => {
    expect([...known].sort()).toEqual(["label", "windowBackground"]);
  });
});
