import type { CheckBiometryResult } from "@aparajita/capacitor-biometric-auth";
import { describe, expect, it, vi } from "vitest";
import { BiometricError } from "./biometric-error";
import { NativeBiometrics, type BiometricAuthPort } from "./native";

const REQUEST = {
  localizedReason: "Please authenticate to login",
  options: { useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true, biometricOnly: false },
};

/**
 * Starts from a device that can do nothing, so a test names just the fields it turns on.
 */
function check(result: Partial<CheckBiometryResult>): CheckBiometryResult {
  return {
    isAvailable: false,
    strongBiometryIsAvailable: false,
    biometryType: 0,
    biometryTypes: [],
    deviceIsSecure: false,
    reason: "",
    code: "" as CheckBiometryResult["code"],
    ...result,
  };
}

function plugin(authenticate: BiometricAuthPort["authenticate"], checked = check({ isAvailable: true })) {
  return { checkBiometry: vi.fn(async () => checked), authenticate: vi.fn(authenticate) };
}

/**
 * The code sits as an extra property on an ordinary Error, which is where the service looks for
 * it.
 */
const fail = (code: string) => async () => {
  throw Object.assign(new Error(`failed: ${code}`), { code });
};

describe("NativeBiometrics", () => {
  // The middle row separates the two questions: a secure device without biometrics is supported,
  // yet cannot check biometrics.
  it.each([
    ["biometrics enrolled", { isAvailable: true, deviceIsSecure: true }, true, true],
    ["only a screen lock", { isAvailable: false, deviceIsSecure: true }, false, true],
    ["neither", {}, false, false],
  ])("what the device can do: %s", async (_name, result, biometrics, supported) => {
    const service = new NativeBiometrics(plugin(async () => {}, check(result)));
    expect(await service.canCheckBiometrics()).toBe(biometrics);
    expect(await service.isDeviceSupported()).toBe(supported);
  });

  it("a failing device query is a BiometricError", async () => {
    const service = new NativeBiometrics({
      checkBiometry: async () => {
        throw new Error("no service");
      },
      authenticate: async () => {},
    });
    await expect(service.isDeviceSupported()).rejects.toBeInstanceOf(BiometricError);
  });

  it("passes the reason and lets the screen lock in unless only biometrics count", async () => {
    const p = plugin(async () => {});
    const service = new NativeBiometrics(p);
    expect(await service.authenticate(REQUEST)).toBe(true);
    await service.authenticate({
      localizedReason: "x",
      options: { biometricOnly: true, sensitiveTransaction: false },
    });
    // Compares whole option objects, so it also shows that useErrorDialogs and stickyAuth are not
    // passed on. The biometricOnly flag arrives inverted: true becomes allowDeviceCredential
    // false.
    expect(p.authenticate.mock.calls.map(([o]) => o)).toEqual([
      {
        reason: "Please authenticate to login",
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
      },
      { reason: "x", allowDeviceCredential: false, androidConfirmationRequired: false },
    ]);
  });

  it.each(["userCancel", "systemCancel", "appCancel", "authenticationFailed", "userFallback"])(
    "%s ends the prompt with false",
    async (code) => {
      expect(await new NativeBiometrics(plugin(fail(code))).authenticate(REQUEST)).toBe(false);
    },
  );

  // Two plugin codes share PasscodeNotSet, and invalidContext has no entry in the service's table,
  // so it falls back to Other.
  it.each([
    ["biometryNotAvailable", "NotAvailable"],
    ["biometryNotEnrolled", "NotEnrolled"],
    ["noDeviceCredential", "PasscodeNotSet"],
    ["passcodeNotSet", "PasscodeNotSet"],
    ["biometryLockout", "LockedOut"],
    ["invalidContext", "Other"],
  ])("%s is the device error %s", async (code, expected) => {
    // The catch turns the rejection into a value to inspect; had the prompt resolved, the boolean
    // would fail the instance check.
    const error = await new NativeBiometrics(plugin(fail(code)))
      .authenticate(REQUEST)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BiometricError);
    expect((error as BiometricError).code).toBe(expected);
  });

  it("stopping answers the waiting caller with false, and the prompt's late answer is ignored", async () => {
    let answer: () => void = () => {};
    // The plugin is called while authenticate runs, so answer already holds the real resolver by
    // the time the test uses it.
    const service = new NativeBiometrics(plugin(() => new Promise<void>((r) => (answer = r))));
    expect(await service.stopAuthentication()).toBe(false);
    const pending = service.authenticate(REQUEST);
    expect(await service.stopAuthentication()).toBe(true);
    expect(await pending).toBe(false);
    // The prompt was settled by the stop, so this late success changes nothing. The stop after it
    // returns false because settling also cleared the open prompt.
    answer();
    expect(await service.stopAuthentication()).toBe(false);
  });
});
