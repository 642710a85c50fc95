// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { httpClient, HttpError, setDefaultTimeoutMs } from "./http-client";
import { startTestServer, type TestServer } from "../test/api-test-server";

let server: TestServer;
const url = (path: string) => server.url + path;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => {
  vi.useRealTimers();
  setDefaultTimeoutMs();
});

async function lastRequest() {
  const all = await server.requests();
  return all[all.length - 1]!;
}

describe("httpClient", () => {
  it("sends an object or an array as JSON and a form as multipart", async () => {
    await server.script({ path: "echo", status: 200, body: "{}", times: 3 });
    await httpClient.post(url("echo"), { a: 1 });
    expect(await lastRequest()).toMatchObject({
      body: '{"a":1}',
      headers: { "content-type": "application/json" },
    });
    await httpClient.post(url("echo"), [{ b: "x" }]);
    expect((await lastRequest()).body).toBe('[{"b":"x"}]');
    const form = new FormData();
    form.append("amount", "500");
    await httpClient.post(url("echo"), form);
    const sent = await lastRequest();
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="amount"');
  });

  it("passes the request's own headers", async () => {
    await server.script({ path: "echo", status: 200, body: "{}" });
    await httpClient.get(url("echo"), {
      headers: { authorization: "Bearer t1", Accept: "application/json" },
    });
    expect((await lastRequest()).headers).toMatchObject({
      authorization: "Bearer t1",
      accept: "application/json",
    });
  });

  it.each([
    ['{"status":"success"}', { status: "success" }],
    ["[1,2]", [1, 2]],
    ["plain words", "plain words"],
    ["", undefined],
  ])("decodes the body %j", async (body, data) => {
    await server.script({ path: "echo", status: 200, body });
    expect((await httpClient.get(url("echo"))).data).toEqual(data);
  });

  it("tells a 201 from a 200", async () => {
    await server.script({ path: "echo", status: 201, body: "{}" });
    expect((await httpClient.get(url("echo"))).status).toBe(201);
  });

  it.each([400, 401, 404, 500, 503])("throws on status %i", async (status) => {
    await server.script({ path: "echo", status, body: '{"status":"failure"}' });
    await expect(httpClient.get(url("echo"))).rejects.toMatchObject({ kind: "status", status });
  });

  it("follows a redirect by default and refuses it when asked", async () => {
    const moved = { status: 302, body: "", headers: { location: url("target") } };
    await server.script({ path: "start", ...moved, times: 2 });
    await server.script({ path: "target", status: 200, body: '{"ok":true}' });
    expect((await httpClient.post(url("start"), { a: 1 })).data).toEqual({ ok: true });
    const refused = httpClient.post(url("start"), { a: 1 }, { followRedirects: false });
    await expect(refused).rejects.toMatchObject({ kind: "redirect", status: 302 });
  });

  it("fails on a dead server", async () => {
    await expect(httpClient.get("http://127.0.0.1:1/x")).rejects.toMatchObject({ kind: "network" });
  });

  it("times out a reply that does not come", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    setDefaultTimeoutMs(5000);
    await server.script({ path: "slow", status: 200, body: "{}", delay: 1 });
    const pending = httpClient.get(url("slow"));
    const outcome = pending.then(
      () => "resolved",
      (e: unknown) => (e instanceof HttpError ? e.kind : "other"),
    );
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe("timeout");
  });

  it("does not fire at once for a time-out beyond the timer range", async () => {
    await server.script({ path: "echo", status: 200, body: '{"a":1}' });
    const res = await httpClient.get(url("echo"), { timeoutMs: 500_000 * 1000 * 1000 });
    expect(res.data).toEqual({ a: 1 });
  });
});
