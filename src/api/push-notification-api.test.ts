// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../core/log/dev-log";
import { PrefKeys, Prefs } from "../storage/prefs";
import { setApiBaseUrl } from "./api-base-url";
import { PushNotificationApi } from "./push-notification-api";
import { startTestServer, type TestServer } from "./test-server";

let server: TestServer;
let logs: Array<{ name: string; value: unknown }>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  setApiBaseUrl(null);
  setLogSink(null);
  await server.close();
});
beforeEach(async () => {
  await server.reset();
  setApiBaseUrl(server.url);
  Prefs.useMemoryBackend();
  logs = [];
  setLogSink((name, value) => logs.push({ name, value }));
});

describe("PushNotificationApi.updateFCMToken", () => {
  it("posts the token with the standard headers and logs the reply without it", async () => {
    const { token } = await server.account({ mobile: "9123456780", verified: true });
    await Prefs.setString(PrefKeys.accessToken, token);
    await PushNotificationApi.updateFCMToken("device-token-xyz");
    const [sent] = await server.requests();
    expect(sent).toMatchObject({ method: "POST", path: "/user/update", body: '{"fcm":"device-token-xyz"}' });
    expect(sent!.headers).toMatchObject({ accept: "application/json", authorization: `Bearer ${token}` });
    expect(logs.map((l) => l.name)).toEqual(["updateFCMToken"]);
    expect(JSON.stringify(logs)).not.toContain("device-token-xyz");
  });

  it.each([
    [500, ["updateFCMToken"]],
    [201, []],
  ])("completes quietly on a %i reply", async (status, names) => {
    await server.script({ path: "user/update", status, body: '{"fcm":"device-token-xyz"}' });
    await expect(PushNotificationApi.updateFCMToken("device-token-xyz")).resolves.toBeUndefined();
    expect(logs.map((l) => l.name)).toEqual(names);
    expect(JSON.stringify(logs)).not.toContain("device-token-xyz");
  });
});
