import type {
  AuthenticateOptions,
  BiometricAuthPlugin,
  CheckBiometryResult,
} from "@aparajita/capacitor-biometric-auth";
import { errorText } from "../../core/log/error-text";
import { BiometricError, type BiometricErrorCode } from "./biometric-error";
import type { AuthenticateRequest, BiometricsService } from "./types";

/** What the service uses of the biometric plugin. */
export type BiometricAuthPort = Pick<BiometricAuthPlugin, "checkBiometry" | "authenticate">;

// The plugin's error codes: the prompt ended without success (false), or the device cannot authenticate.
const ENDED = new Set(["userCancel", "appCancel", "systemCancel", "authenticationFailed", "userFallback"]);
const DEVICE_ERRORS: Record<string, BiometricErrorCode> = {
  biometryNotAvailable: "NotAvailable",
  biometryNotEnrolled: "NotEnrolled",
  passcodeNotSet: "PasscodeNotSet",
  noDeviceCredential: "PasscodeNotSet",
  biometryLockout: "LockedOut",
};

function codeOf(error: unknown): string | null {
  const code = typeof error === "object" && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === "string" ? code : null;
}

/**
 * The device's fingerprint, face or screen lock through the biometric plugin. The plugin cannot close its
 * prompt from the app: stopping answers the waiting caller with false at once, and the player's answer to
 * that prompt is then ignored. The options with no Android meaning (error dialogs, sticky prompts) are left.
 */
export class NativeBiometrics implements BiometricsService {
  private open: { finish: (ok: boolean) => void } | null = null;

  constructor(private readonly plugin: BiometricAuthPort) {}

  private async check(): Promise<CheckBiometryResult> {
    try {
      return await this.plugin.checkBiometry();
    } catch (error) {
      throw new BiometricError("Other", errorText(error));
    }
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.check()).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await this.check();
    return result.isAvailable || result.deviceIsSecure;
  }

  async stopAuthentication(): Promise<boolean> {
    const open = this.open;
    if (!open) return false;
    open.finish(false);
    return true;
  }

  authenticate(request: AuthenticateRequest): Promise<boolean> {
    const o = request.options ?? {};
    const options: AuthenticateOptions = {
      reason: request.localizedReason,
      allowDeviceCredential: !(o.biometricOnly ?? false),
      androidConfirmationRequired: o.sensitiveTransaction ?? true,
    };
    this.open?.finish(false);
    return new Promise<boolean>((resolve, reject) => {
      let done = false;
      const settle = (end: () => void) => {
        if (done) return;
        done = true;
        if (this.open === prompt) this.open = null;
        end();
      };
      const prompt = { finish: (ok: boolean) => settle(() => resolve(ok)) };
      this.open = prompt;
      this.plugin.authenticate(options).then(
        () => settle(() => resolve(true)),
        (error: unknown) => {
          const code = codeOf(error);
          settle(() =>
            code !== null && ENDED.has(code)
              ? resolve(false)
              : reject(new BiometricError((code && DEVICE_ERRORS[code]) || "Other", errorText(error))),
          );
        },
      );
    });
  }
}
