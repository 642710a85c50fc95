/*
 * Runs the same two checks on five reply models, building each with the static `fromJson` and
 * writing it back with `toJson`.
 */
import { describe, expect, it } from "vitest";
import { AllowNotificationModel } from "./allow-notification-model";
import { CreateTransactionModel } from "./create-transaction-model";
import { envelopeJson } from "../../test/reply-fixtures";
import { PlayGameAllMarketModel } from "./play-game-all-market-model";
import { ProfileUpdateModel } from "./profile-update-model";
import { RegisterModel } from "./register-model";

describe.each([
  ["ProfileUpdateModel", ProfileUpdateModel],
  ["PlayGameAllMarketModel", PlayGameAllMarketModel],
  ["CreateTransactionModel", CreateTransactionModel],
  ["AllowNotificationModel", AllowNotificationModel],
  ["RegisterModel", RegisterModel],
])("%s", (_name, Model) => {
  // The input has an extra `data` key and its message first; the output drops the one and reorders
  // the other. Strings are compared because `toEqual` ignores key order.
  it("reads only status and message, in that order", () => {
    const model = Model.fromJson({ data: { x: 1 }, message: "Done", status: "success" });
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ status: "success", message: "Done" }));
    expect(JSON.stringify(Model.fromJson(envelopeJson).toJson())).toBe(JSON.stringify(envelopeJson));
  });

  // A boolean is refused, not turned into "true".
  it("refuses a status that is not a text", () => {
    expect(() => Model.fromJson({ status: true, message: "x" })).toThrow();
  });
});
