/*
 * Checks SendSMSModel against a fixture reply: writing it back gives the same text, a fractional
 * wallet is refused, and a reply without a user is still accepted.
 */
import { describe, expect, it } from "vitest";
import { sendSmsJson } from "../../test/reply-fixtures";
import { SendSMSModel } from "./send-sms-model";

describe("SendSMSModel", () => {
  it("round-trips a reply keeping key order and nulls", () => {
    // Comparing texts rather than objects makes key order count, which toEqual would ignore.
    expect(JSON.stringify(SendSMSModel.fromJson(sendSmsJson).toJson())).toBe(JSON.stringify(sendSmsJson));
  });

  it("refuses a user whose wallet has a fraction", () => {
    expect(() =>
      SendSMSModel.fromJson({ ...sendSmsJson, user: { ...sendSmsJson.user, wallet: 0.5 } }),
    ).toThrow();
  });

  it("reads a refusal without a user", () => {
    const model = SendSMSModel.fromJson({ status: "failure", message: "Invalid OTP" });
    expect(model.user).toBeUndefined();
    expect(model.message).toBe("Invalid OTP");
  });
});
