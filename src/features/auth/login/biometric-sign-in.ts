import { errorText } from "../../../core/log/error-text";
import { devLog } from "../../../core/log/dev-log";
import type { BiometricsService } from "../../../platform";

export const BIOMETRIC_REASON = "Please authenticate to login";

/**
 * The device's own sign-in, as the login page offers it once per visit: "unavailable" when the device
 * has no authentication method (or cannot say), else whether the player was authenticated.
 * A failure of the device only goes to the log.
 */
export async function biometricSignIn(
  auth: BiometricsService,
): Promise<"unavailable" | "authenticated" | "refused"> {
  try {
    const can = (await auth.canCheckBiometrics()) || (await auth.isDeviceSupported());
    if (!can) return "unavailable";
  } catch (e) {
    devLog("authenticateWithBioMetric", errorText(e));
    return "unavailable";
  }
  try {
    await auth.stopAuthentication();
    const ok = await auth.authenticate({
      localizedReason: BIOMETRIC_REASON,
      options: { useErrorDialogs: true, stickyAuth: false, sensitiveTransaction: true, biometricOnly: false },
    });
    return ok ? "authenticated" : "refused";
  } catch (e) {
    devLog("authenticateWithBioMetric", errorText(e));
    return "refused";
  }
}
