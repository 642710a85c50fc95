/** The player's session (the app's key-value store); logout clears it. */
export const SESSION_STORE = "virura-session";
/** This device's authenticator credential; kept apart so that logout leaves it alone. */
export const DEVICE_AUTH_STORE = "virura-device-auth";
