import { CallLog, type FakeCall } from "../call-log";
import { BiometricError, type BiometricErrorCode } from "./biometric-error";
import type { AuthenticateRequest, BiometricsService } from "./types";

/**
 * "biometric": biometrics enrolled; "screenLock": no biometrics, but a screen lock;
 * "unavailable": neither; "broken": asking what the device supports throws.
 */
export type FakeBiometricDevice = "biometric" | "screenLock" | "unavailable" | "broken";
/** How a prompt ends: the user is authenticated, cancels/fails, or the device raises an error. */
export type FakeBiometricAnswer = "succeed" | "fail" | "error";

export interface FakeBiometricsSetup {
  device?: FakeBiometricDevice;
  /** How every prompt answers at once; left out, prompts stay open until answer(). */
  autoAnswer?: FakeBiometricAnswer | null;
}

/** What a test can do with the fake device authentication. */
export interface FakeBiometricsControls {
  setDevice(device: FakeBiometricDevice): void;
  /** Prompts answer at once with this; null: they stay open until answer(). */
  setAutoAnswer(answer: FakeBiometricAnswer | null): void;
  /** Answers the open prompt; false when none is open. */
  answer(answer: FakeBiometricAnswer, errorCode?: BiometricErrorCode): boolean;
  isPromptOpen(): boolean;
  /** Every prompt requested (reason text and options), oldest first. */
  prompts(): AuthenticateRequest[];
  calls(): FakeCall[];
}

interface OpenPrompt {
  resolve: (ok: boolean) => void;
  reject: (error: Error) => void;
}

function errorFor(code: BiometricErrorCode): BiometricError {
  return new BiometricError(code, `Authentication failed: ${code}`);
}

export class FakeBiometrics implements BiometricsService, FakeBiometricsControls {
  private readonly log = new CallLog();
  private device: FakeBiometricDevice;
  private autoAnswer: FakeBiometricAnswer | null;
  private open: OpenPrompt | null = null;
  private readonly requested: AuthenticateRequest[] = [];

  constructor(setup: FakeBiometricsSetup = {}) {
    this.device = setup.device ?? "unavailable";
    this.autoAnswer = setup.autoAnswer ?? null;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.log.record("canCheckBiometrics");
    if (this.device === "broken") throw errorFor("Other");
    return this.device === "biometric";
  }

  async isDeviceSupported(): Promise<boolean> {
    this.log.record("isDeviceSupported");
    if (this.device === "broken") throw errorFor("Other");
    return this.device === "biometric" || this.device === "screenLock";
  }

  async stopAuthentication(): Promise<boolean> {
    this.log.record("stopAuthentication");
    const open = this.open;
    if (!open) return false;
    this.open = null;
    open.resolve(false);
    return true;
  }

  authenticate(request: AuthenticateRequest): Promise<boolean> {
    this.log.record("authenticate", request);
    this.requested.push(structuredClone(request));
    if (this.device === "unavailable" || this.device === "broken")
      return Promise.reject(errorFor("NotAvailable"));
    this.open?.resolve(false);
    const prompt = new Promise<boolean>((resolve, reject) => {
      this.open = { resolve, reject };
    });
    if (this.autoAnswer) this.answer(this.autoAnswer);
    return prompt;
  }

  setDevice(device: FakeBiometricDevice): void {
    this.device = device;
  }

  setAutoAnswer(answer: FakeBiometricAnswer | null): void {
    this.autoAnswer = answer;
  }

  answer(answer: FakeBiometricAnswer, errorCode: BiometricErrorCode = "LockedOut"): boolean {
    const open = this.open;
    if (!open) return false;
    this.open = null;
    if (answer === "error") open.reject(errorFor(errorCode));
    else open.resolve(answer === "succeed");
    return true;
  }

  isPromptOpen(): boolean {
    return this.open !== null;
  }

  prompts(): AuthenticateRequest[] {
    return structuredClone(this.requested);
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
