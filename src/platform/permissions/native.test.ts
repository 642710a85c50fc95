/*
 * Checks how the plugin's permission states become the app's statuses, and when the player is
 * prompted at all. The mock takes one state for the check before and one for the answer to the
 * prompt, so each row describes a whole exchange.
 */
import type { PermissionState } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { NativePermissions } from "./native";

function plugin(before: PermissionState, after: PermissionState) {
  return {
    checkPermissions: vi.fn(async () => ({ display: before })),
    requestPermissions: vi.fn(async () => ({ display: after })),
  };
}

describe("NativePermissions", () => {
  it.each([
    ["granted before", "granted", "granted", "granted", false],
    ["refused for good before: no prompt", "denied", "denied", "permanentlyDenied", false],
    ["granted at the prompt", "prompt", "granted", "granted", true],
    ["refused at the prompt, may ask again", "prompt", "prompt-with-rationale", "denied", true],
    ["refused a second time, for good", "prompt-with-rationale", "denied", "permanentlyDenied", true],
  ] as const)("notification, %s", async (_name, before, after, status, asked) => {
    const p = plugin(before, after);
    expect(await new NativePermissions(p).request("notification")).toBe(status);
    // "granted" and "denied" are final at the first check, so the prompt is skipped; both prompt
    // states lead to exactly one request.
    expect(p.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each([
    ["audio", "granted"],
    ["mediaLibrary", "granted"],
    ["camera", "restricted"],
    ["microphone", "restricted"],
  ] as const)("%s answers %s without a prompt", async (permission, status) => {
    // The plugin would grant if asked, so "restricted" for the camera can only come from the
    // service's own fixed answer.
    const p = plugin("prompt", "granted");
    expect(await new NativePermissions(p).request(permission)).toBe(status);
    expect(p.requestPermissions).not.toHaveBeenCalled();
  });
});
