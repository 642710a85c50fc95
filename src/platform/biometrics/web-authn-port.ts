/** The slice of WebAuthn the browser authenticator uses; injectable so its logic can be tested. */
export interface WebAuthnPort {
  isPlatformAuthenticatorAvailable(): Promise<boolean>;
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

/** The browser's WebAuthn, or null where the page cannot use it (old browser, insecure origin). */
export function browserWebAuthn(): WebAuthnPort | null {
  if (typeof window === "undefined" || typeof window.PublicKeyCredential === "undefined") return null;
  const credentials = navigator.credentials;
  if (!credentials) return null;
  const pkc = window.PublicKeyCredential;
  return {
    isPlatformAuthenticatorAvailable: () => pkc.isUserVerifyingPlatformAuthenticatorAvailable(),
    create: (options) => credentials.create(options),
    get: (options) => credentials.get(options),
  };
}
