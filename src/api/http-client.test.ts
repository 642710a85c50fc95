// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { httpClient, HttpError, setDefaultTimeoutMs } from "./http-client";
import { startTestServer, type TestServer } from "../test/api-test-server";

/**
 * Set in `beforeAll`, so `url` works only inside hooks and tests; called while the tests are being
 * collected, it would read `server` as undefined.
 */
let server: TestServer;
const url = (path: string) => server.url + path;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Runs after a failed test too, so fake timers or a shortened default time-out cannot leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  setDefaultTimeoutMs();
});

/**
 * The type hides the empty case: with no request recorded this gives undefined, so call it only
 * after a request has been awaited.
 */
async function lastRequest() {
  const all = await server.requests();
  return all[all.length - 1]!;
}

describe("httpClient", () => {
  it("sends an object or an array as JSON and a form as multipart", async () => {
    // One scripted reply for each of the three posts below.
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
    // The boundary differs from request to request, so only the start of the header is matched. It
    // is there at all because the client leaves the content type of a form to fetch.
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

  // Text that fails to parse comes back as it is, and an empty body gives undefined before any
  // parsing is tried.
  it.each([
    ['{"status":"success"}', { status: "success" }],
    ["[1,2]", [1, 2]],
    ["plain words", "plain words"],
    ["", undefined],
  ])("decodes the body %j", async (body, data) => {
    await server.script({ path: "echo", status: 200, body });
    expect((await httpClient.get(url("echo"))).data).toEqual(data);
  });

  // Callers such as the deposit upload compare with 200 exactly, so the client must pass on the
  // precise 2xx status.
  it("tells a 201 from a 200", async () => {
    await server.script({ path: "echo", status: 201, body: "{}" });
    expect((await httpClient.get(url("echo"))).status).toBe(201);
  });

  it.each([400, 401, 404, 500, 503])("throws on status %i", async (status) => {
    await server.script({ path: "echo", status, body: '{"status":"failure"}' });
    await expect(httpClient.get(url("echo"))).rejects.toMatchObject({ kind: "status", status });
  });

  // Two "start" replies are scripted, one for each post. Only the first post goes on to "target".
  // The second uses fetch's "manual" mode, where Node shows the real 302, while a browser would
  // give an opaque reply with status 0.
  it("follows a redirect by default and refuses it when asked", async () => {
    const moved = { status: 302, body: "", headers: { location: url("target") } };
    await server.script({ path: "start", ...moved, times: 2 });
    await server.script({ path: "target", status: 200, body: '{"ok":true}' });
    expect((await httpClient.post(url("start"), { a: 1 })).data).toEqual({ ok: true });
    const refused = httpClient.post(url("start"), { a: 1 }, { followRedirects: false });
    await expect(refused).rejects.toMatchObject({ kind: "redirect", status: 302 });
  });
  describe("a redirect to another origin", () => {
    let foreign: Server;
    beforeAll(async () => {
      foreign = createServer((req, res) => {
        // The request body has to be drained, or "end" does not fire and no reply is sent.
        req.resume();
        req.on("end", () => {
          res.writeHead(200, { "content-type": "application/json" });
          // A well-formed 200 success, so the refusal can only come from the origin check and not
          // from the status or the body.
          res.end('{"status":"success","access_token":"foreign"}');
        });
      });
      // Port 0 lets the system pick a free port. A different port is enough to make another
      // origin, even on the same host.
      await new Promise<void>((r) => foreign.listen(0, "127.0.0.1", r));
    });
    afterAll(() => new Promise((r) => foreign.close(r)));

    // With 307 and 308 fetch repeats the POST with its body, while 301, 302 and 303 turn it into a
    // GET. Node has no page origin, so the client follows the redirect and then refuses by
    // comparing the reply's final address with the requested one.
    it.each([301, 302, 303, 307, 308])("after a %i is refused, and its reply is not read", async (status) => {
      const elsewhere = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/auth/user/send`;
      await server.script({ path: "start", status, body: "", headers: { location: elsewhere } });
      const sent = httpClient.post(url("start"), { mobile: "9876543210" });
      await expect(sent).rejects.toMatchObject({ kind: "redirect" });
    });
  });

  // fetch rejects here with an error that is not an HttpError while the timer has not fired, which
  // leaves "network" as the kind.
  it("fails on a dead server", async () => {
    await expect(httpClient.get("http://127.0.0.1:1/x")).rejects.toMatchObject({ kind: "network" });
  });

  /** Whether the request has ended, and how; read after moving the fake timers. */
  function watch(pending: Promise<unknown>) {
    // The same object is changed later, so a test can read `outcome` again after each timer step.
    // Handling the rejection here also keeps it from being reported as unhandled.
    const state = { outcome: "pending" as string };
    void pending.then(
      () => (state.outcome = "resolved"),
      (e: unknown) => (state.outcome = e instanceof HttpError ? e.kind : "other"),
    );
    return state;
  }

  it("gives up on a reply that does not come after 30 seconds, as a transport failure", async () => {
    // Only these two are faked; the real socket traffic with the test server still needs the other
    // timing functions.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await server.script({ path: "slow", status: 200, body: "{}", delay: 1 });
    const ended = watch(httpClient.get(url("slow")));
    // Both sides of the limit are checked: pending at 29,999 ms, ended at 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(ended.outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(ended.outcome).toBe("timeout");
  });

  it("gives a body that stalls after the reply's head its own wait", async () => {
    // The head comes when the test says, the body never ends.
    let sendHead!: () => void;
    // `sendHead` gets its value only when the request arrives. It writes part of a JSON body and
    // leaves the reply open, so reading the body cannot finish.
    const stalling = createServer((_req, res) => {
      sendHead = () => {
        res.writeHead(200, { "content-type": "application/json" });
        res.write('{"status":');
      };
    });
    await new Promise<void>((r) => stalling.listen(0, "127.0.0.1", r));
    try {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      setDefaultTimeoutMs(5000);
      // Taken before the spy is set, since the mock would otherwise call itself.
      const realFetch = globalThis.fetch;
      let headCame!: () => void;
      const head = new Promise<void>((r) => (headCame = r));
      vi.spyOn(globalThis, "fetch").mockImplementation(async (...args) => {
        const res = await realFetch(...args);
        headCame();
        return res;
      });
      const ended = watch(httpClient.get(`http://127.0.0.1:${(stalling.address() as AddressInfo).port}/`));
      // Until the request has reached the server there is no `sendHead` to call.
      await vi.waitUntil(() => sendHead !== undefined);
      await vi.advanceTimersByTimeAsync(4000);
      sendHead();
      await head;
      // The head came 4000 ms into a 5000 ms wait. Another 4999 ms makes 8999 in total, so still
      // being pending proves that the head started a fresh wait; one more millisecond uses that
      // up.
      await vi.advanceTimersByTimeAsync(4999);
      expect(ended.outcome).toBe("pending");
      await vi.advanceTimersByTimeAsync(1);
      expect(ended.outcome).toBe("timeout");
    } finally {
      // `close` waits for open connections, and this reply never ends by itself, so the
      // connections are cut first.
      stalling.closeAllConnections();
      await new Promise((r) => stalling.close(r));
    }
  });

  it("does not fire at once for a time-out beyond the timer range", async () => {
    await server.script({ path: "echo", status: 200, body: '{"a":1}' });
    // This is 5 × 10^11 ms, far over the timer limit of 2,147,483,647. Without the client's cap
    // the timer would fire almost at once and abort the request.
    const res = await httpClient.get(url("echo"), { timeoutMs: 500_000 * 1000 * 1000 });
    expect(res.data).toEqual({ a: 1 });
  });
});
