// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PrefKeys, Prefs } from "../storage/prefs";
import { apiNotices } from "./api-notices";
import { HomeApi } from "./home-api";
import { isUncertain } from "./reply-doubt";
import { withApiTestServer } from "../test/api-test-server";

/**
 * Shared by all the tests below: they script replies on it, read back the requests it received and
 * check the log entries it gathered.
 */
const t = withApiTestServer();
const toast = vi.fn<(message: string) => void>();

beforeEach(() => {
  // Drops the calls recorded by earlier tests; otherwise a toast shown in one table row would
  // break the "not called" check of a later one.
  toast.mockReset();
  apiNotices.onFailureToast = toast;
});

describe("HomeApi.getHomeBanner", () => {
  // A string body goes out unchanged and anything else as JSON. Stringifying "oops" would add
  // quotes and make it valid JSON, so the plain text case would no longer test a reply that fails
  // to parse.
  const slider = (status: number, body: unknown) =>
    t.server.script({
      path: "settings/get_slider",
      status,
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
  // Takes the place of loading a real image. Its 1200 by 400 gives the aspect ratio 1200 / 400 = 3
  // expected below.
  const measure = vi.fn(async (_url: string) => ({ width: 1200, height: 400 }));

  // Clearing forgets the calls but keeps the 1200 by 400 answer.
  beforeEach(() => measure.mockClear());

  it("gives the slide addresses in order and the first slide's proportions", async () => {
    await Prefs.setString(PrefKeys.accessToken, "tok-9");
    // The second link holds a space and an ampersand. They must arrive as %20 and %26, since a
    // bare ampersand would end the name parameter after "b c".
    await slider(200, { status: "success", data: [{ link: "a.jpg" }, { link: "b c&d.jpg" }] });
    const banner = await HomeApi.getHomeBanner(measure);
    expect(banner).toEqual({
      images: [
        `${t.server.url}misc/image?name=a.jpg&type=slider`,
        `${t.server.url}misc/image?name=b%20c%26d.jpg&type=slider`,
      ],
      aspectRatio: 3,
    });
    // The measured address is the finished one from the banner, not the bare link "a.jpg" of the
    // reply.
    expect(measure).toHaveBeenCalledWith(banner.images[0]);
    const [sent] = await t.server.requests();
    expect(sent).toMatchObject({ method: "GET", path: "/settings/get_slider", query: "tag=app_top_slider" });
    expect(sent!.headers).toMatchObject({ accept: "application/json", authorization: "Bearer tok-9" });
  });

  // The last column tells whether a log entry is expected. An empty list and a 201 end quietly,
  // while missing data, unparsable text and a 500 are logged, though the caller gets the same
  // empty banner for each.
  it.each([
    ["an empty list", 200, { data: [] }, false],
    ["a 201 reply", 201, { data: [{ link: "a.jpg" }] }, false],
    ["a reply without data", 200, { status: "success" }, true],
    ["a plain text reply", 200, "oops", true],
    ["a 500 reply", 500, "{}", true],
  ])("gives no banner for %s", async (_label, status, body, logged) => {
    await slider(status, body);
    expect(await HomeApi.getHomeBanner(measure)).toEqual({ images: [], aspectRatio: 1 });
    expect(measure).not.toHaveBeenCalled();
    expect(t.logs.map((l) => l.name)).toEqual(logged ? ["getHomeBanner"] : []);
  });

  it("gives no banner when the first image does not load", async () => {
    await slider(200, { data: [{ link: "gone.jpg" }] });
    // The slide list itself reads well here, so the failure comes from measuring alone, and it
    // discards the whole banner rather than returning images without proportions.
    const banner = await HomeApi.getHomeBanner(() => Promise.reject(new Error("no image")));
    expect(banner).toEqual({ images: [], aspectRatio: 1 });
    expect(t.logs.map((l) => l.name)).toEqual(["getHomeBanner"]);
  });

  it("reads the slides the fake server seeds", async () => {
    // Nothing is scripted, so the reply is the server's own. Just the presence of slides is
    // checked, which leaves the seed data free to change.
    expect((await HomeApi.getHomeBanner(measure)).images.length).toBeGreaterThan(0);
  });
});

describe("HomeApi.uploadTransactionDetails", () => {
  // The leading space in the amount is deliberate test data: the multipart check below expects it
  // to arrive untrimmed.
  const fields = { type: "deposit", amount: " 500", note: "deposit request" };
  const image = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "shot.png", { type: "image/png" });
  // The upload starts after the script call has resolved, so the reply is in place before the
  // request arrives.
  const upload = (status: number, body: string) =>
    t.server
      .script({ path: "transaction/create_transaction", status, body })
      .then(() => HomeApi.uploadTransactionDetails(fields, image()));

  it("sends the screenshot and the fields as multipart with only the Authorization header", async () => {
    await Prefs.setString(PrefKeys.accessToken, "tok-7");
    expect(await upload(200, '{"status":"success","message":"Uploaded"}')).toBe(true);
    const [sent] = await t.server.requests();
    expect(sent).toMatchObject({ method: "POST", path: "/transaction/create_transaction" });
    expect(sent!.headers.authorization).toBe("Bearer tok-7");
    expect(sent!.headers.accept).not.toBe("application/json");
    expect(sent!.headers["content-type"]).toMatch(/^multipart\/form-data/);
    // The part is labelled application/octet-stream although the File was created as image/png.
    expect(sent!.body).toContain(
      'name="image"; filename="shot.png"\r\nContent-Type: application/octet-stream',
    );
    expect(sent!.body).toMatch(/name="amount"\r\n\r\n 500\r\n/);
    expect(sent!.body).toMatch(/name="note"\r\n\r\ndeposit request\r\n/);
  });

  it("sends Bearer null without a stored token", async () => {
    await upload(200, "{}");
    expect((await t.server.requests())[0]!.headers.authorization).toBe("Bearer null");
  });

  // The last two columns are the result and the toast text, where undefined means no toast and ""
  // means a toast with empty text. The 201 and 500 rows carry a success body on purpose: the HTTP
  // status outweighs it, so both give false.
  it.each([
    // Without a status the reply does not say the upload was taken.
    ["an empty object", 200, "{}", false, undefined],
    ["a message without a status", 200, '{"message":"Thanks"}', false, undefined],
    ["a success", 200, '{"status":"success"}', true, undefined],
    [
      "a refusal with a message",
      200,
      '{"status":"failure","message":"Duplicate screenshot"}',
      false,
      "Duplicate screenshot",
    ],
    ["a refusal without a message", 200, '{"status":"failure"}', false, ""],
    ["plain text", 200, "OK", false, undefined],
    ["a 201 reply", 201, '{"status":"success"}', false, undefined],
    ["a 500 reply", 500, '{"status":"success"}', false, undefined],
  ])("answers %s with %s", async (_label, status, body, result, toastText) => {
    expect(await upload(status, body)).toBe(result);
    // Compared with undefined rather than by truthiness, because "" is an expected toast text in
    // the refusal without a message.
    if (toastText === undefined) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(toastText);
    expect(t.logs.map((l) => l.name)).toEqual(status === 500 ? ["uploadTransactionDetails"] : []);
  });

  it("follows a redirect", async () => {
    // A 307 keeps the method and body, so the upload has to be sent a second time to the new
    // address.
    await t.server.script({
      path: "transaction/create_transaction",
      status: 307,
      body: "",
      headers: { location: `${t.server.url}moved` },
    });
    // Success is scripted at the redirect target alone, so a true result shows that the second
    // request was made and its reply read.
    await t.server.script({ path: "moved", status: 200, body: '{"status":"success"}' });
    expect(await HomeApi.uploadTransactionDetails(fields, image())).toBe(true);
  });

  it("is taken by the fake server", async () => {
    const { token } = await t.server.account({ mobile: "9123456780", verified: true });
    await Prefs.setString(PrefKeys.accessToken, token);
    expect(await HomeApi.uploadTransactionDetails({ ...fields, amount: "500" }, image())).toBe(true);
  });
});

describe("HomeApi.uploadTransaction", () => {
  const image = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "shot.png", { type: "image/png" });
  // The status "false" marks a locally built fallback; a refusal read from the server keeps its
  // own "failure".
  const failed = { status: "false", message: "Something went wrong" };

  // The last column is the uncertain mark. A 500 counts as the server's answer and stays certain,
  // while a 504 comes from a gateway and leaves open whether the upload was taken, as do a 201 and
  // a 200 whose body is empty, unparsable or lacks a status.
  it.each([
    [
      "a success with a message",
      200,
      '{"status":"success","message":"Got it"}',
      { status: "success", message: "Got it" },
      false,
    ],
    [
      "a refusal",
      200,
      '{"status":"failure","message":"Duplicate"}',
      { status: "failure", message: "Duplicate" },
      false,
    ],
    ["a refusal without a message", 200, '{"status":"failure"}', { status: "failure", message: null }, false],
    ["a 500 reply: the server answered", 500, "{}", failed, false],
    ["an empty object", 200, "{}", failed, true],
    ["plain text", 200, "OK", failed, true],
    ["an empty body", 200, "", failed, true],
    ["a 201 reply", 201, "{}", failed, true],
    ["a gateway's 504", 504, "", failed, true],
  ])("answers %s as a reply envelope, showing nothing", async (_label, status, body, reply, uncertain) => {
    await t.server.script({ path: "transaction/create_transaction", status, body });
    const model = await HomeApi.uploadTransaction({ type: "deposit", amount: "500" }, image());
    expect(model.toJson()).toEqual(reply);
    // Checked apart from the envelope, since the 500 and 504 rows expect equal JSON and differ in
    // this mark alone.
    expect(isUncertain(model)).toBe(uncertain);
    expect(toast).not.toHaveBeenCalled();
  });

  it("a dropped connection after the upload went out is uncertain", async () => {
    await t.server.script({ path: "transaction/create_transaction", fault: "reset" });
    const model = await HomeApi.uploadTransaction({ type: "deposit", amount: "500" }, image());
    expect([model.status, isUncertain(model)]).toEqual(["false", true]);
  });
});
