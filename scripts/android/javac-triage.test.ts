// @vitest-environment node
import { describe, expect, it } from "vitest";
import { errorsThatCount, javacErrors } from "./javac-triage";

/**
 * The path has to begin with `OWN_JAVA`. `errorsThatCount` drops other files before it looks at
 * the message, so a path elsewhere would let the rows expecting 0 pass without testing the symbol
 * rules.
 */
const OURS = "android/app/src/main/java/com/virura/app/x/XPlugin.java";
/**
 * These imports decide the outcome: `Build` and `ActivityResult` resolve to Android prefixes and
 * are excused, while `PluginCall` resolves to `com.getcapacitor`, which is not one. `JSObjekt` is
 * absent here, so its error counts.
 */
const SOURCE = [
  "package com.virura.app.x;",
  "import android.os.Build;",
  "import androidx.activity.result.ActivityResult;",
  "import com.getcapacitor.PluginCall;",
].join("\n");

/** One javac error of ours, as javac prints it. */
const error = (message: string, ...more: string[]) => [`${OURS}:9: error: ${message}`, ...more].join("\n");

describe("javac triage", () => {
  it.each([
    ["a missing Android package", error("package android.os does not exist", "import android.os.Build;", "   ^"), 0],
    ["a missing Google package", error("package com.google.firebase does not exist"), 0],
    ["Build.VERSION read as a package", error("package Build does not exist", "if (Build.VERSION.SDK_INT >= 31) {"), 0],
    ["an imported AndroidX class", error("cannot find symbol", "  symbol:   class ActivityResult", "  location: class XPlugin"), 0],
    ["a misspelt Capacitor call", error("cannot find symbol", "  symbol:   method resolv()", "  location: variable call of type PluginCall"), 1],
    ["a class that is not imported", error("cannot find symbol", "  symbol:   class JSObjekt", "  location: class XPlugin"), 1],
    ["a wrong argument type", error("incompatible types: int cannot be converted to String"), 1],
    ["a syntax error", error("';' expected"), 1],
  ])("%s: %i counted", (_what, log, count) => {
    expect(errorsThatCount(javacErrors(log), () => SOURCE)).toHaveLength(count);
  });

  it("counts only errors in our own Java, each with its lines", () => {
    const log = [
      "node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java:3: error: ';' expected",
      error("cannot find symbol", "    call.resolv();", "  symbol:   method resolv()"),
      "2 errors",
    ].join("\n");
    const errors = javacErrors(log);
    expect(errors.map((e) => e.line)).toEqual([3, 9]);
    // The Bridge error is dropped for its path, although a syntax error in our own Java would
    // count. The closing "2 errors" line is no error header, so `javacErrors` appends it to the
    // last error's `more`; `arrayContaining` leaves room for it.
    expect(errorsThatCount(errors, () => SOURCE)).toEqual([
      expect.objectContaining({ file: OURS, message: "cannot find symbol", more: expect.arrayContaining(["    call.resolv();"]) }),
    ]);
  });
});
