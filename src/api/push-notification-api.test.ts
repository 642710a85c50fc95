// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PrefKeys, Prefs } from "../storage/prefs";
import { PushNotificationApi } from "./push-notification-api";
import { withApiTestServer } from "../test/api-test-server";

const t = withApiTestServer();

describe("PushNotificationApi.updateFCMToken", () => {
  it("posts the token with the standard headers and t.logs the reply without it", async () => {
    const { token } = await t.server.account({ mobile: "9123456780", verified: true });
    // The bearer header is built from Prefs at the moment of the call, so the token has to be
    // stored first.
    await Prefs.setString(PrefKeys.accessToken, token);
    await PushNotificationApi.updateFCMToken("device-token-xyz");
    const [sent] = await t.server.requests();
    expect(sent).toMatchObject({ method: "POST", path: "/user/update", body: '{"fcm":"device-token-xyz"}' });
    expect(sent!.headers).toMatchObject({ accept: "application/json", authorization: `Bearer ${token}` });
    expect(t.logs.map((l) => l.name)).toEqual(["updateFCMToken"]);
    expect(JSON.stringify(t.logs)).not.toContain("device-token-xyz");
  });

  // A 500 lands in the catch block and is logged as error text. A 201 resolves but misses the
  // check for exactly 200, so nothing is logged. Neither one rejects.
  it.each([
    [500, ["updateFCMToken"]],
    [201, []],
  ])("completes quietly on a %i reply", async (status, names) => {
    // The scripted body echoes the token, so the last check would notice a log entry that carried
    // the reply's body.
    await t.server.script({ path: "user/update", status, body: '{"fcm":"device-token-xyz"}' });
    await expect(PushNotificationApi.updateFCMToken("device-token-xyz")).resolves.toBeUndefined();
    expect(t.logs.map((l) => l.name)).toEqual(names);
    expect(JSON.stringify(t.logs)).not.toContain("device-token-xyz");
  });
});
