// Test support for the wallet pages: the settings and player record they read, fake device services,
// and the server calls they make, answered by spies.
import { vi } from "vitest";
import { ApiService } from "../api/api-service";
import { CreateTransactionModel } from "../api/models/create-transaction-model";
import { GetSettingModel } from "../api/models/get-setting-model";
import { ProfileUpdateModel } from "../api/models/profile-update-model";
import { installFakePlatform, type FakePlatform } from "../platform";
import { PrefKeys, Prefs } from "../storage/prefs";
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

export const settingsReply = (data: Record<string, unknown> = {}) =>
  GetSettingModel.fromJson({ status: "success", data: { ...WALLET_SETTINGS, ...data } });

/** Stores the player record as the last user/get left it. */
export function storePlayer(fields: Record<string, unknown> = {}): void {
  void Prefs.setString(
    PrefKeys.userParticularPlayer,
    JSON.stringify({ _id: "65a1f0c2b3d4e5f601234567", wallet: 1000, phone_pay_no: "9876543210", ...fields }),
  );
}

export function installWalletTestEnv(settings: GetSettingModel = settingsReply()) {
  const env = installAuthTestEnv();
  const device: FakePlatform = installFakePlatform();
  storePlayer();
  const api = {
    settings: vi.spyOn(ApiService.prototype, "getSettingModel").mockResolvedValue(settings),
    transaction: vi
      .spyOn(ApiService.prototype, "postCreateTransaction")
      .mockResolvedValue(new CreateTransactionModel({ status: "success", message: "Recorded" })),
    profile: vi
      .spyOn(ApiService.prototype, "postProfileUpdate")
      .mockResolvedValue(new ProfileUpdateModel({ status: "success", message: "Saved" })),
    player: vi.spyOn(ApiService.prototype, "getParticularUserData").mockResolvedValue(undefined),
  };
  return { ...env, device, api };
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
