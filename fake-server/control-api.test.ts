// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHarness, type Harness } from "./test-harness";
import { SEED_MARKETS, SEED_MOBILE, SEED_TOKEN } from "./seed";

/**
 * These tests start a fake server and talk to it over HTTP, checking ordinary endpoints together
 * with the control calls under "__test/". The usual path is to prepare something by a control
 * call, make an ordinary call, then look at the reply, the request log or the changed account. The
 * harness is replaced before each test, so scripts, accounts and log entries do not carry over.
 * Time comes from the harness clock, which stands at 06:30 UTC, noon in India, until a test moves
 * it, and the expected market times are counted from there.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
// The server listens on a real port, so without this a listener would stay open after the test.
afterEach(async () => {
  await h.server.close();
});

describe("the running server", () => {
  // Callers join paths straight onto this url, as in the preflight test below, so without the
  // closing slash the port and the path would run together.
  it("has a url ending with / on the port it reports", () => {
    expect(h.server.url).toBe(`http://127.0.0.1:${h.server.port}/`);
  });

  // The exact time can be expected because the server reads the harness clock and not the
  // machine's.
  it("answers health with the server's clock and zone", async () => {
    const { json } = await h.get("__test/health");
    expect(json).toEqual({ status: "ok", now: "2024-08-05T06:30:00.000Z", timeZone: "Asia/Kolkata" });
  });

  // The preflight is sent by hand because fetch in Node does not make one itself. The origin and
  // the asked headers must come back as sent, and the last check holds that a preflight leaves no
  // entry in the request log.
  it("answers a preflight with 204 and allows the asked headers from any origin", async () => {
    const res = await fetch(`${h.server.url}user/get`, {
      method: "OPTIONS",
      headers: {
        origin: "http://127.0.0.1:5173",
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,content-type",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(res.headers.get("access-control-allow-headers")).toBe("authorization,content-type");
    expect(res.headers.get("access-control-allow-methods")).toContain("POST");
    expect((await h.get("__test/requests")).json).toEqual([]);
  });

  // A browser checks the origin header on the reply itself as well, so passing the preflight is
  // not enough.
  it("puts CORS headers on ordinary replies too", async () => {
    const { headers } = await h.call("GET", "markets/all", { headers: { origin: "http://localhost:3000" } });
    expect(headers.get("access-control-allow-origin")).toBe("http://localhost:3000");
  });

  // An unknown path gives 404, while a known path with the wrong method gives 405. The third row
  // goes through the control API, which has its own 404.
  it.each([
    ["GET", "no/such/thing", 404],
    ["GET", "user/get", 405],
    ["GET", "__test/nothing", 404],
  ])("%s %s answers %i", async (method, path, status) => {
    expect((await h.call(method, path)).status).toBe(status);
  });

  // The body is passed as broken text with a JSON content type, so it is the server's parsing that
  // fails and not the client's.
  it("answers 400 to a body that is not JSON", async () => {
    const reply = await h.call("POST", "auth/user/send", {
      body: "{mobile",
      headers: { "content-type": "application/json" },
    });
    expect(reply.status).toBe(400);
  });

  it("also serves the paths with the dev server's api/ prefix", async () => {
    expect((await h.get("api/markets/all")).json.status).toBe("success");
  });
});

describe("request log", () => {
  // The log is read through a control call, so a length of 2 also shows that this call did not log
  // itself. The query is kept without its "?" and with its colons undecoded, and a call without a
  // body is logged with an empty text.
  it("keeps method, path, raw query, lower-case headers and raw body in arrival order, without control calls", async () => {
    await h.post("auth/user/send", { mobile: SEED_MOBILE });
    await h.call("POST", "user/bets?tag=global&from=2024-08-05T00:00:00.000Z", {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    });
    const log = (await h.get("__test/requests")).json;
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: "POST",
      path: "/auth/user/send",
      query: "",
      body: '{"mobile":"9876543210"}',
    });
    expect(log[0].headers["content-type"]).toBe("application/json");
    expect(log[1]).toMatchObject({
      path: "/user/bets",
      query: "tag=global&from=2024-08-05T00:00:00.000Z",
      body: "",
    });
    expect(log[1].headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  });

  // No content type is given here, because fetch has to write it together with the boundary it
  // picked for the form. The file's bytes are plain ASCII, so they can be found again in the
  // logged text.
  it("keeps a multipart body as its raw text", async () => {
    const form = new FormData();
    form.set("type", "deposit");
    form.set("image", new Blob(["fake-png-bytes"]), "shot.png");
    await h.call("POST", "transaction/create_transaction", {
      body: form,
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    });
    const [entry] = (await h.get("__test/requests")).json;
    expect(entry.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.body).toContain('name="image"; filename="shot.png"');
    expect(entry.body).toContain("fake-png-bytes");
  });

  // The call to the markets puts an entry in the log first; otherwise an empty log would prove
  // nothing.
  it("empties on DELETE", async () => {
    await h.get("markets/all");
    await h.call("DELETE", "__test/requests");
    expect((await h.get("__test/requests")).json).toEqual([]);
  });
});

describe("scripted replies", () => {
  // Hands back the control API's own reply, which lets the tests of refused scripts check its
  // status and message.
  const script = (s: Record<string, unknown>) => h.post("__test/script", s);

  // The script gives no count, so it serves one call and the second gets the endpoint's reply. The
  // custom header must also be listed as exposed, or browser code on another origin could not read
  // it.
  it("sends the scripted status, headers and raw body, then the real reply again", async () => {
    await script({
      path: "settings/get",
      status: 201,
      headers: { "X-Trace": "abc", "content-type": "text/plain" },
      body: "not json",
    });
    const scripted = await h.get("settings/get");
    expect(scripted.status).toBe(201);
    expect(scripted.headers.get("x-trace")).toBe("abc");
    expect(scripted.headers.get("access-control-expose-headers")).toContain("x-trace");
    expect(scripted.text).toBe("not json");
    expect((await h.get("settings/get")).json.status).toBe("success");
  });

  // The first script covers calls 1 and 2, the second call 3, and call 4 reaches the endpoint:
  // 500, 500, 302, 200. One path is written with a leading slash and one without, and both must
  // match. The 302 is seen only if the client does not follow the redirect.
  it("answers as many calls as times says, in the order scripts were given", async () => {
    await script({ path: "/markets/all", status: 500, body: "a", times: 2 });
    await script({ path: "markets/all", status: 302, headers: { location: "/elsewhere" }, body: "" });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await h.call("GET", "markets/all")).status);
    expect(statuses).toEqual([500, 500, 302, 200]);
  });

  // The fallback is added first, yet the one-time script wins call 1 with 500. Calls 2 and 3 then
  // fall to the fallback with 502, and the newer fallback takes its place for call 4 with 503.
  // Clearing is needed to get the endpoint's 200 back, since a fallback is not used up.
  it("answers with the latest fallback script every call no other script answers, until the scripts are cleared", async () => {
    await script({ path: "markets/all", status: 502, body: "down", fallback: true });
    await script({ path: "markets/all", status: 500, body: "once" });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await h.call("GET", "markets/all")).status);
    await script({ path: "markets/all", status: 503, body: "later", fallback: true });
    statuses.push((await h.call("GET", "markets/all")).status);
    expect(statuses).toEqual([500, 502, 502, 503]);
    await h.call("DELETE", "__test/script");
    expect((await h.call("GET", "markets/all")).status).toBe(200);
  });

  // Both scripts serve a single call, so a request that does not match must leave them in place.
  // The other tag and the GET come first for that reason: the matching requests after them still
  // have to find their scripts.
  it("matches the method and, when given, the exact query", async () => {
    await script({ method: "POST", path: "user/get", status: 503, body: "" });
    await script({
      path: "settings/get_slider?tag=app_top_slider",
      status: 200,
      body: '{"status":"success","data":[]}',
    });
    expect((await h.get("settings/get_slider?tag=other")).json.data).toEqual([]);
    expect((await h.get("settings/get_slider?tag=app_top_slider")).text).toBe(
      '{"status":"success","data":[]}',
    );
    expect((await h.get("user/get")).status).toBe(405);
    expect((await h.post("user/get", {}, SEED_TOKEN)).status).toBe(503);
  });

  // The request travels over a real connection, so the test waits until the server is asleep on
  // the fake clock; an advance made earlier would not count towards the delay. At 4999 of 5000 ms
  // the sleeper must still be there, and the last millisecond releases it.
  it("holds the reply for the delay on the server's clock", async () => {
    await script({ path: "notices/all", status: 200, body: "late", delay: 5000 });
    let done = false;
    const pending = h.get("notices/all").then((r) => {
      done = true;
      return r;
    });
    await vi.waitFor(() => expect(h.clock.sleeping).toBe(1));
    h.clock.advance(4999);
    expect(h.clock.sleeping).toBe(1);
    expect(done).toBe(false);
    h.clock.advance(1);
    expect((await pending).text).toBe("late");
  });

  describe("a reply lost or spoiled after the work is done", () => {
    const rename = () => h.post("user/update", { user_name: "After Work" }, SEED_TOKEN);
    // Reads the name through another endpoint, which a script on "user/update" does not touch, so
    // it shows what the server really stored.
    const nameNow = async () => (await h.post("user/get", {}, SEED_TOKEN)).json.data.user_name;

    // Without a scripted status both faults go out with 200. The parsed body is undefined in both
    // cases, the one text being empty and the other cut off in the middle of the JSON.
    it.each([
      ["empty", 200, ""],
      ["unreadable", 200, '{"status":"success","message":'],
    ])("%s: the change is made, the body does not read", async (fault, status, text) => {
      await script({ path: "user/update", work: true, fault });
      const reply = await rename();
      expect([reply.status, reply.text, reply.json]).toEqual([status, text, undefined]);
      expect(await nameNow()).toBe("After Work");
    });

    // A dropped connection makes the client's promise reject, so there is no status to check; the
    // stored name is the sole evidence that the work was done.
    it("reset: the change is made and the connection drops without a reply", async () => {
      await script({ path: "user/update", work: true, fault: "reset" });
      await expect(rename()).rejects.toThrow();
      expect(await nameNow()).toBe("After Work");
    });

    // The 300 ms run on real time and not on the harness clock, because it is the client that
    // gives up here. The request is made with fetch directly so that the abort signal can be
    // passed along.
    it("hang: the change is made and no reply comes until the client gives up", async () => {
      await script({ path: "user/update", work: true, fault: "hang" });
      const gaveUp = AbortSignal.timeout(300);
      const sent = fetch(`${h.server.url}user/update`, {
        method: "POST",
        headers: { authorization: `Bearer ${SEED_TOKEN}`, "content-type": "application/json" },
        body: JSON.stringify({ user_name: "After Work" }),
        signal: gaveUp,
      });
      await expect(sent).rejects.toThrow();
      expect(await nameNow()).toBe("After Work");
    });

    // This is the counterpart of the cases above: the script lacks the work flag, so the endpoint
    // does not run and the name stays as seeded.
    it("a fault without the work changes nothing; a scripted status goes with an empty body", async () => {
      await script({ path: "user/update", fault: "empty", status: 500 });
      const reply = await rename();
      expect([reply.status, reply.text]).toEqual([500, ""]);
      expect(await nameNow()).not.toBe("After Work");
    });

    // The endpoint's own reply is dropped after the change is made, and the client sees the
    // scripted text.
    it("the work with a scripted reply sends that reply in place of the endpoint's", async () => {
      await script({ path: "user/update", work: true, status: 200, body: "{}" });
      expect((await rename()).text).toBe("{}");
      expect(await nameNow()).toBe("After Work");
    });

    // The first script breaks the rule that a fault and a body exclude each other, the second
    // names a fault outside the allowed list.
    it("refuses a fault with a body of its own, and an unknown fault", async () => {
      expect((await script({ path: "user/update", fault: "empty", body: "x" })).status).toBe(400);
      expect((await script({ path: "user/update", fault: "lost" })).status).toBe(400);
    });
  });

  // A body alone is not enough when no fault is given, and the message has to tell the test's
  // writer what is missing.
  it("refuses a script without status or body", async () => {
    const reply = await script({ path: "markets/all", body: "x" });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toContain("status");
  });
});

describe("accounts, seed and reset", () => {
  // The token is used without any login before it. The login by mpin afterwards shows that the
  // given pin was stored too, and verified is true although the request did not set it.
  it("makes a ready account whose token works at once", async () => {
    const { json } = await h.post("__test/accounts", {
      mobile: "9000000009",
      name: "Tester",
      mpin: "2468",
      wallet: 300,
      betting: false,
    });
    expect(json._id).toMatch(/^[0-9a-f]{24}$/);
    const player = await h.post("user/get", { id: json._id }, json.token);
    expect(player.json.data).toMatchObject({
      user_name: "Tester",
      wallet: 300,
      betting: false,
      verified: true,
    });
    expect((await h.post("auth/user/loginpin", { mobile: "9000000009", mpin: "2468" })).json.status).toBe(
      "success",
    );
  });

  // The market with a known id is renamed in place, while the one without an id is added at the
  // end. From noon, -10 and 20 minutes give 11:50 and 12:20. The betting limits merge, so the
  // minimum of 10 survives a patch holding the maximum alone, and the seeded token still works
  // after the wallet is changed.
  it("merges markets, settings, notices and accounts", async () => {
    const reply = await h.post("__test/seed", {
      markets: [
        { _id: SEED_MARKETS.bothSessions, name: "RENAMED" },
        { name: "EXTRA", open_in: -10, close_in: 20 },
      ],
      settings: { betting: { max: 500 }, deposit_text: "-" },
      notices: [{ title: "Server alert", message: "Down at 2" }],
      accounts: [{ mobile: SEED_MOBILE, wallet: 7 }],
      text: "New marquee",
    });
    expect(reply.json.accounts[0]).toMatchObject({ mobile: SEED_MOBILE, token: expect.any(String) });
    const markets = (await h.get("markets/all")).json.data;
    expect(markets.find((m: { _id: string }) => m._id === SEED_MARKETS.bothSessions).name).toBe("RENAMED");
    expect(markets.at(-1)).toMatchObject({ name: "EXTRA", open_time: "11:50", close_time: "12:20" });
    const settings = (await h.get("settings/get")).json.data;
    expect(settings.betting).toEqual({ min: 10, max: 500 });
    expect(settings.deposit_text).toBe("-");
    expect((await h.get("notices/all")).json.data.map((n: { title: string }) => n.title)).toContain(
      "Server alert",
    );
    const player = (await h.post("user/get", {}, SEED_TOKEN)).json;
    expect(player).toMatchObject({ text: "New marquee", data: { wallet: 7 } });
  });

  // Naming a collection empties it even when the same request adds nothing to it.
  it("empties the collections named in replace", async () => {
    await h.post("__test/seed", { replace: ["markets", "sliders"] });
    expect((await h.get("markets/all")).json).toMatchObject({ total: 0, data: [] });
    expect((await h.get("settings/get_slider?tag=app_top_slider")).json.data).toEqual([]);
  });

  // "market" stands for a mistyped "markets"; if it were ignored, the test that sent it would run
  // on the wrong data.
  it("refuses unknown keys so that typos show", async () => {
    expect((await h.post("__test/seed", { market: [] })).status).toBe(400);
  });

  // The log is checked first because the ordinary calls after it are logged again. The added
  // account is gone as well, which shows as a failure when its mobile asks for a code.
  it("goes back to the seed and clears the log and the scripts", async () => {
    await h.post("__test/accounts", { mobile: "9000000009" });
    await h.post("__test/script", { path: "markets/all", status: 500, body: "" });
    await h.get("notices/all");
    await h.post("__test/reset");
    expect((await h.get("__test/requests")).json).toEqual([]);
    expect((await h.get("markets/all")).status).toBe(200);
    expect((await h.post("auth/user/send", { mobile: "9000000009" })).json.status).toBe("failure");
  });

  // The first market opens an hour after the given moment, so 18:00 gives 19:00, where the default
  // clock would have given 13:00.
  it("moves the server's clock and lays the seed out around the given moment", async () => {
    await h.post("__test/reset", { now: "2024-08-06T12:30:00.000Z" }); // 18:00 in India, a Tuesday
    expect((await h.get("__test/health")).json.now).toBe("2024-08-06T12:30:00.000Z");
    const market = (await h.get("markets/all")).json.data[0];
    expect(market).toMatchObject({ open_time: "19:00", current_time: "18:00", current_day: "tuesday" });
  });
});
