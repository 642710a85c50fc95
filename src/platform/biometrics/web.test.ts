/*
 * Tests browser authentication through a replaceable WebAuthn port and an in-memory store. A first
 * prompt creates a credential and stores its id; a later one asks for that same credential. In
 * both cases the answer depends on the flags byte the authenticator returns, so the helpers build
 * credentials with chosen flags. An unusable authenticator is an error, while a prompt that was
 * cancelled, stopped or left the user unverified is a plain false.
 */
import { describe, expect, it, vi } from "vitest";
import { MemorySecureStore } from "../secure-store/memory-secure-store";
import { BiometricError } from "./biometric-error";
import { CREDENTIAL_ID_KEY, WebBiometrics } from "./web";
import type { WebAuthnPort } from "./web-authn-port";

const REQUEST = { localizedReason: "Please authenticate to login" };

/** Authenticator data: 32 bytes of RP id hash, then the flags byte. */
function authData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest authenticator data WebAuthn defines: the 32-byte hash, one flags byte
  // at index 32 and a four-byte counter, left at zero here.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

/**
 * Bit 0 says the user was present and bit 2 that they were verified, so 1 + 4 = 5 means both,
 * while 1 alone is a touch without verification.
 */
const UP_UV = 0x05;
const UP_ONLY = 0x01;

function credential(id: number[], flags: number, kind: "create" | "get"): Credential {
  // WebAuthn exposes the data differently per call: a creation response has a getter method, an
  // assertion response a plain property.
  const response =
    kind === "create"
      ? { getAuthenticatorData: () => authData(flags) }
      : { authenticatorData: authData(flags) };
  return { id: "x", type: "public-key", rawId: new Uint8Array(id).buffer, response } as unknown as Credential;
}

function port(overrides: Partial<WebAuthnPort> = {}): WebAuthnPort {
  // Defaults describe a working authenticator with a verified user; the overrides are spread last
  // so that they win.
  return {
    isPlatformAuthenticatorAvailable: async () => true,
    create: vi.fn(async () => credential([1, 2, 250], UP_UV, "create")),
    get: vi.fn(async () => credential([1, 2, 250], UP_UV, "get")),
    ...overrides,
  };
}

describe("WebBiometrics", () => {
  it.each([
    ["no WebAuthn", null],
    ["no platform authenticator", port({ isPlatformAuthenticatorAvailable: async () => false })],
    [
      "a failing availability query",
      port({ isPlatformAuthenticatorAvailable: () => Promise.reject(new Error("x")) }),
    ],
  ])("with %s the device can do nothing and a prompt is refused", async (_case, webAuthn) => {
    const b = new WebBiometrics(new MemorySecureStore(), webAuthn);
    expect([await b.canCheckBiometrics(), await b.isDeviceSupported()]).toEqual([false, false]);
    const error: unknown = await b.authenticate(REQUEST).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BiometricError);
    expect((error as BiometricError).code).toBe("NotAvailable");
  });

  it("enrols a device credential at the first prompt, then verifies with that same credential", async () => {
    const store = new MemorySecureStore();
    const webAuthn = port();
    const b = new WebBiometrics(store, webAuthn);
    expect(await b.authenticate(REQUEST)).toBe(true);
    // The stored id is the credential's raw bytes in base64: 1, 2, 250 becomes AQL6. The second
    // prompt must turn it back into those three bytes.
    expect(await store.loadAll()).toEqual({ [CREDENTIAL_ID_KEY]: "AQL6" });
    const created = vi.mocked(webAuthn.create).mock.calls[0]![0].publicKey!;
    expect(created.authenticatorSelection).toMatchObject({
      authenticatorAttachment: "platform",
      userVerification: "required",
    });

    expect(await b.authenticate(REQUEST)).toBe(true);
    const asked = vi.mocked(webAuthn.get).mock.calls[0]![0].publicKey!;
    expect(asked.userVerification).toBe("required");
    expect(Array.from(asked.allowCredentials![0]!.id as Uint8Array)).toEqual([1, 2, 250]);
    // Still one creation after two prompts, so the second one reused the stored credential instead
    // of enrolling again.
    expect(webAuthn.create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["user present but not verified", port({ create: async () => credential([9], UP_ONLY, "create") })],
    ["cancelled", port({ create: () => Promise.reject(new DOMException("no", "NotAllowedError")) })],
    ["no credential", port({ create: async () => null })],
  ])("a first prompt that ends %s is a false answer and enrols nothing", async (_case, webAuthn) => {
    const store = new MemorySecureStore();
    expect(await new WebBiometrics(store, webAuthn).authenticate(REQUEST)).toBe(false);
    // Nothing may be stored after a failed first prompt, or the next one would ask for a
    // credential that was never accepted.
    expect(await store.loadAll()).toEqual({});
  });

  it("a later prompt without user verification is a false answer", async () => {
    const store = new MemorySecureStore();
    // Seeding the id makes this a later prompt. The port's create would report a verified user, so
    // the false answer has to come from get.
    await store.set(CREDENTIAL_ID_KEY, "AQL6");
    const b = new WebBiometrics(store, port({ get: async () => credential([1, 2, 250], UP_ONLY, "get") }));
    expect(await b.authenticate(REQUEST)).toBe(false);
  });

  it("stopAuthentication cancels the open prompt, which then answers false", async () => {
    // This prompt stays open until its abort signal fires, then rejects with an AbortError as a
    // browser does.
    const create = vi.fn(
      (options: CredentialCreationOptions) =>
        new Promise<Credential | null>((_resolve, reject) =>
          options.signal!.addEventListener("abort", () => reject(new DOMException("stopped", "AbortError"))),
        ),
    );
    const b = new WebBiometrics(new MemorySecureStore(), port({ create }));
    expect(await b.stopAuthentication()).toBe(false);
    const answer = b.authenticate(REQUEST);
    // Waits until the prompt is really open, since create need not have been called by the time
    // authenticate returns its promise.
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(await b.stopAuthentication()).toBe(true);
    expect(await answer).toBe(false);
  });
});
