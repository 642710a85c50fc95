// Test support for the wallet pages: the settings and player record they read, fake device services,
// and the in-process fake server answering the calls they make (its replies scripted per test).
import { SEED_TOKEN } from "../../fake-server/seed";
import { installFakePlatform, type FakePlatform } from "../platform";
import { PrefKeys, Prefs } from "../storage/prefs";
import { serverCalls, type ServerCalls, type TestServer } from "./api-test-server";
import { installAuthTestEnv } from "./auth-test-harness";

export const WALLET_SETTINGS = {
  tags: [],
  deposit: { min: 100, max: 50000 },
  withdraw: { min: 500, max: 25000 },
  merchant_upi: "virura@okaxis",
  merchant_name: "Virura Games",
  merchant_qr: "merchant-qr.png",
  withdraw_open: "09:00",
  withdraw_close: "21:00",
  deposit_text: "Points are added after the payment is checked.",
};

/** A "settings/get" reply: the wallet settings with these fields changed. */
export const settingsReply = (data: Record<string, unknown> = {}) => ({
  status: "success",
  data: { ...WALLET_SETTINGS, ...data },
});

/** Stores the player record as the last user/get left it. */
export function storePlayer(fields: Record<string, unknown> = {}): void {
  void Prefs.setString(
    PrefKeys.userParticularPlayer,
    JSON.stringify({ _id: "65a1f0c2b3d4e5f601234567", wallet: 1000, phone_pay_no: "9876543210", ...fields }),
  );
}

/**
 * Call from beforeEach (after `withApiTestServer()` at the file's top, whose server it takes); `done`
 * from afterEach. The server answers "settings/get" with `settings` (the wallet settings unless given),
 * records every transaction and profile update ("Recorded", "Saved"), and has no player record to give
 * (user/get fails) until a test says otherwise.
 */
export async function installWalletTestEnv(
  server: TestServer,
  settings: object = settingsReply(),
): Promise<
  ReturnType<typeof installAuthTestEnv> & ServerCalls & { device: FakePlatform; server: TestServer }
> {
  const env = installAuthTestEnv();
  const device: FakePlatform = installFakePlatform();
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
  storePlayer();
  const calls = serverCalls(server);
  await calls.replyAlways("settings/get", settings);
  await calls.replyAlways("transaction/create_transaction", { status: "success", message: "Recorded" });
  await calls.replyAlways("user/update", { status: "success", message: "Saved" });
  await calls.replyAlways("user/get", "server error");
  return { ...env, ...calls, device, server };
}

/** What a money field is tried with: none of these may be sent. */
export const BAD_INPUT: ReadonlyArray<[string, string]> = [
  ["empty", ""],
  ["blanks", "   "],
  ["letters", "abc"],
  ["a sign", "-500"],
  ["an exponent", "1e3"],
  ["hexadecimal", "0x10"],
  ["20 digits", "12345678901234567890"],
  ["an emoji", "5💰0"],
  ["pasted HTML", "<b>500</b>"],
];

/** The bad inputs with what a field says to each: one text for nothing typed, one for too many digits, one for the rest. */
export function badInputCases(says: { empty: string; tooLarge: string; other: string }) {
  return BAD_INPUT.map(([label, text]) => {
    const message =
      label === "empty" || label === "blanks"
        ? says.empty
        : label === "20 digits"
          ? says.tooLarge
          : says.other;
    return [label, text, message] as const;
  });
}
