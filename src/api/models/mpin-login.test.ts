/*
 * Covers the login reply and the hand-over of its user to storage. The user is written by
 * MPINLoginUser and read back by User, a separate class, so the keys of the two must keep
 * matching.
 */
import { describe, expect, it } from "vitest";
import { mpinLoginJson } from "../../test/reply-fixtures";
import { MPINLogin } from "./mpin-login";
import { User } from "./user";

describe("MPINLogin", () => {
  it("round-trips a reply keeping key order and nulls", () => {
    expect(JSON.stringify(MPINLogin.fromJson(mpinLoginJson).toJson())).toBe(JSON.stringify(mpinLoginJson));
  });

  it("refuses a user whose verified flag is a text", () => {
    expect(() =>
      MPINLogin.fromJson({ ...mpinLoginJson, user: { ...mpinLoginJson.user, verified: "yes" } }),
    ).toThrow();
  });

  it("stores a user that reads back as the login user without a password", () => {
    // Goes through real JSON text, as storage does, so nulls written for absent fields are read
    // back too.
    const stored = JSON.stringify(MPINLogin.fromJson(mpinLoginJson).user?.toJson());
    const user = User.fromJson(JSON.parse(stored));
    expect(user).toEqual(
      new User({
        _id: "65f1c0a2b3d4e5f601234567",
        mpin: "4821",
        verified: true,
        access_token: "user-access",
        updatedAt: "2024-03-05T08:00:00.000Z",
      }),
    );
    expect(user.password).toBeUndefined();
    // Writing the User adds a password key that the login user does not have.
    expect(Object.keys(user.toJson())).toEqual([
      "_id",
      "password",
      "mpin",
      "verified",
      "access_token",
      "refresh_token",
      "updatedAt",
    ]);
  });
});
