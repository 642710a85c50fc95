/*
 * Confirms through WebAuthn that the person holding the device can unlock it. authenticate loads
 * the stored credential id and then takes one of two paths: verify asks for an assertion with that
 * id, while enrol creates a credential and stores its id for the next call. Both paths succeed
 * only when the returned authenticator data carries the user-verified bit. The running prompt's
 * AbortController is kept in pending, which stopAuthentication and a newer authenticate call use
 * to end it.
 */
import type { SecureStore } from "../secure-store/types";
import { BiometricError } from "./biometric-error";
import type { AuthenticateRequest, BiometricsService } from "./types";
import { browserWebAuthn, type WebAuthnPort } from "./web-authn-port";

/** Where the id of this device's credential is kept (in a store of its own, never cleared by logout). */
export const CREDENTIAL_ID_KEY = "platformCredentialId";

const PROMPT_TIMEOUT_MS = 60_000;
// Authenticator-data flags byte: bit 2 is set when the user was verified (biometrics or screen lock).
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

/**
 * The flags sit at index 32, so at least 33 bytes are needed; missing or shorter data counts as
 * not verified. Flags 0x05 & 0x04 leave 4, so true; 0x01 leaves 0, so false.
 */
function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_OFFSET) return false;
  return ((new Uint8Array(authenticatorData)[FLAGS_OFFSET] ?? 0) & USER_VERIFIED) !== 0;
}

/**
 * Gives unpadded base64url: the bytes fb ff become "+/8=" in base64 and "-_8" here.
 */
function toBase64Url(buffer: ArrayBuffer): string {
  let binary = "";
  for (const b of new Uint8Array(buffer)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/**
 * Reverses toBase64Url. The padding need not be put back, since atob accepts text without it.
 */
function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(n));
}

/**
 * WebAuthn reports a dismissed or timed-out prompt as NotAllowedError, and an aborted signal gives
 * AbortError. authenticate turns both into false; other errors reach its caller.
 */
function isCancel(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "AbortError");
}

/**
 * Device authentication through the browser's platform authenticator (fingerprint, face or the
 * device's screen lock). The first prompt makes a credential bound to this device; later prompts
 * ask the authenticator to verify the user with it. Nothing leaves the device.
 */
export class WebBiometrics implements BiometricsService {
  /**
   * Belongs to the newest authenticate call, and is null when none is running.
   */
  private pending: AbortController | null = null;

  constructor(
    private readonly credentialStore: SecureStore,
    private readonly webAuthn: WebAuthnPort | null = browserWebAuthn(),
  ) {}

  /**
   * A missing port and a failing check both count as unavailable, so this never rejects.
   */
  private async available(): Promise<boolean> {
    if (!this.webAuthn) return false;
    try {
      return await this.webAuthn.isPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.available();
  }

  isDeviceSupported(): Promise<boolean> {
    return this.available();
  }

  async stopAuthentication(): Promise<boolean> {
    const pending = this.pending;
    if (!pending) return false;
    // Cleared before the abort, so a second stop finds nothing and answers false.
    this.pending = null;
    pending.abort();
    return true;
  }

  // The reason text cannot be shown (the browser draws its own prompt); the options have no browser equivalent.
  async authenticate(_request: AuthenticateRequest): Promise<boolean> {
    const webAuthn = this.webAuthn;
    if (!webAuthn || !(await this.available())) {
      throw new BiometricError("NotAvailable", "This device has no platform authenticator.");
    }
    const controller = new AbortController();
    // A new call ends the earlier prompt, so one at most stays live.
    this.pending?.abort();
    this.pending = controller;
    try {
      const stored = (await this.credentialStore.loadAll())[CREDENTIAL_ID_KEY];
      // The await inside the try matters: without it a rejected prompt would skip the catch, and
      // finally would clear pending while the prompt was still open.
      return typeof stored === "string" && stored !== ""
        ? await this.verify(webAuthn, stored, controller.signal)
        : await this.enrol(webAuthn, controller.signal);
    } catch (error) {
      if (isCancel(error)) return false;
      throw error;
    } finally {
      // If call B has replaced call A, A ends with B's controller in pending and must leave it
      // there, or B could no longer be stopped.
      if (this.pending === controller) this.pending = null;
    }
  }

  private async enrol(webAuthn: WebAuthnPort, signal: AbortSignal): Promise<boolean> {
    const credential = (await webAuthn.create({
      signal,
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: "Virura" },
        user: { id: randomBytes(16), name: "Virura player", displayName: "Virura player" },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: "platform",
          userVerification: "required",
          residentKey: "discouraged",
          requireResidentKey: false,
        },
        attestation: "none",
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    // Without getAuthenticatorData the result is undefined, which counts as not verified.
    const verified = userVerified(response.getAuthenticatorData?.());
    // The id is saved only after a verified enrolment; otherwise the next call enrols again.
    if (verified) await this.credentialStore.set(CREDENTIAL_ID_KEY, toBase64Url(credential.rawId));
    return verified;
  }

  private async verify(webAuthn: WebAuthnPort, credentialId: string, signal: AbortSignal): Promise<boolean> {
    const assertion = (await webAuthn.get({
      signal,
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: "public-key", id: fromBase64Url(credentialId), transports: ["internal"] }],
        userVerification: "required",
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!assertion) return false;
    return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
  }
}
