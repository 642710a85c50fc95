/*
 * Runs the OTP page against a test server and a fake clock. One group types a code and follows it
 * to the user-name page or to an error, one moves the clock and reads the count-down line, and one
 * lets the count-down run out to ask for a new code. Time passes for the count-down only when a
 * test advances the clock, so the resend button has to be reached by advancing 120 seconds.
 * Preferences are compared before and after to show what each reply may change.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FormKey } from "../../../core/forms";
import type { FakeClock } from "../../../core/time";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { serverCalls, withApiTestServer, type ServerCalls } from "../../../test/api-test-server";
import { installAuthTestEnv, type LogSpy, renderAuthPage } from "../../../test/auth-test-harness";
import { OTPVerifyScreen } from "./otp-verify-screen";

const MOBILE = "9876543210";

function open(mobile = MOBILE) {
  const h = renderAuthPage(() => <OTPVerifyScreen formKey={new FormKey()} mobile={mobile} />);
  const type = (code: string) =>
    fireEvent.change(screen.getByTestId("otp-input"), { target: { value: code } });
  // The button labelled "Get OTP" submits the typed code; asking for a new one is the separate
  // "RESEND CODE" button.
  const press = () => fireEvent.click(screen.getByRole("button", { name: "Get OTP" }));
  const line = () => screen.getByTestId("count-down-line").textContent;
  return { ...h, type, press, line };
}

const t = withApiTestServer();
const VERIFY = "user/verify";
const SEND = "auth/user/send";

let clock: FakeClock;
let done: () => void;
let log: LogSpy;
let calls: ServerCalls;

beforeEach(async () => {
  ({ clock, done, log } = installAuthTestEnv());
  calls = serverCalls(t.server);
  // The reply carries a token so that a test can show it is not stored.
  await calls.replyAlways(VERIFY, { status: "success", access_token: "v" });
  await calls.replyAlways(SEND, { status: "success" });
});

afterEach(() => done());

/**
 * Advancing inside act lets the count-down line render before it is read.
 */
const advance = (ms: number) => act(() => clock.advance(ms));

describe("OTPVerifyScreen", () => {
  it("names the number after two blanks and focuses the six boxes", async () => {
    open();
    // Compares the raw textContent because toHaveTextContent collapses whitespace and would not
    // notice a missing blank.
    expect(screen.getByTestId("otp-sent-to").textContent).toBe(`Enter the OTP sent to  +91${MOBILE}`);
    expect(screen.getAllByTestId("pin-cell")).toHaveLength(6);
    await waitFor(() => expect(screen.getByTestId("otp-input")).toHaveFocus());
  });

  it("verifies the code, signs the device in and replaces the whole stack with the user-name page", async () => {
    // A token from before the check, different from the "v" in the reply, shows which of the two
    // is left afterwards.
    await Prefs.setString(PrefKeys.accessToken, "reg");
    const h = open();
    h.type("123456");
    h.press();
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading..." });
    await screen.findByTestId(`UserName ${MOBILE}`);
    expect(await calls.jsonSent(VERIFY)).toEqual([{ mobile: MOBILE, otp: "123456", reset: false }]);
    expect(Prefs.getBool(PrefKeys.isLogin)).toBe(true);
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe(MOBILE);
    // Nothing of the reply is kept.
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("reg");
    // The stack lists the route's name, while the notifier navigates by a path that holds the
    // number.
    expect(h.stack()).toEqual(["/userNameScreen"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  // Five digits is the nearest miss: the page itself refuses it, so neither a request nor the
  // overlay starts.
  it.each(["", "12", "12345"])("posts no code shorter than six digits: %j", async (code) => {
    const h = open();
    h.type(code);
    h.press();
    expect(screen.getByText("Please enter 6 digit OTP")).toBeInTheDocument();
    expect(await calls.asked(VERIFY)).toBe(0);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("keeps the player on the page on a wrong code, with the number already stored", async () => {
    await calls.replyNext(VERIFY, { status: "failure", message: "Invalid OTP" });
    const h = open();
    h.type("111111");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent("Invalid OTP");
    expect(Prefs.getBool(PrefKeys.isLogin)).toBeUndefined();
    // The number is kept even though the code was refused, whereas the signed-in flag waits for a
    // success.
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe(MOBILE);
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect((screen.getByTestId("otp-input") as HTMLInputElement).value).toBe("111111");
    // The scripted refusal covers one request. Pressing again with the same text must reach the
    // server a second time, so a wrong code does not block the button.
    h.press();
    await waitFor(async () => expect(await calls.asked(VERIFY)).toBe(2));
  });

  it("logs a lost connection and shows Something went wrong", async () => {
    await calls.replyNext(VERIFY, "lost connection");
    const h = open();
    h.type("123456");
    h.press();
    await waitFor(() => expect(log).toHaveBeenCalledWith("verifyAPI", expect.any(String)));
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    expect(busyOverlay.current.kind).toBe("none");
    expect(h.stack()).toEqual(["/start", "/page"]);
  });
});

describe("the OTP count-down", () => {
  // The line shows the whole seconds left, rounded down. After 1 ms, 119,999 ms remain and read
  // 01:59; after 119,001 ms, 999 ms remain and read 00:00 although the count-down still runs. Only
  // at 120,000 ms does the button replace the time, and going far past the end changes nothing
  // more.
  it.each([
    [0, "Second Remaining: 02:00"],
    [1, "Second Remaining: 01:59"],
    [1000, "Second Remaining: 01:59"],
    [1001, "Second Remaining: 01:58"],
    [60_000, "Second Remaining: 01:00"],
    [119_000, "Second Remaining: 00:01"],
    [119_001, "Second Remaining: 00:00"],
    [119_999, "Second Remaining: 00:00"],
    [120_000, "RESEND CODE"],
    [500_000, "RESEND CODE"],
  ])("after %i ms reads %j", (ms, text) => {
    const h = open();
    advance(ms);
    expect(h.line()).toBe(text);
  });

  it("gives a full two minutes again on RESEND CODE, even when the request is refused", async () => {
    await calls.replyNext(SEND, { status: "failure", message: "Mobile number is not registered" });
    const h = open();
    // The count-down must be used up first, because a restart adds 120 seconds to the preset and
    // gives exactly two minutes only from 0.
    advance(120_000);
    fireEvent.click(screen.getByRole("button", { name: "RESEND CODE" }));
    // Checked before the reply is awaited: the restart happens on the press and does not depend on
    // the outcome.
    expect(h.line()).toBe("Second Remaining: 02:00");
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent("Mobile number is not registered");
    expect(await calls.jsonSent(SEND)).toEqual([{ mobile: MOBILE }]);
    advance(1);
    expect(h.line()).toBe("Second Remaining: 01:59");
    // With the 1 ms above this makes 120,000 ms, so the second run is as long as the first and
    // nothing from the first run is left over.
    advance(119_999);
    expect(h.line()).toBe("RESEND CODE");
  });

  it("starts afresh on the next visit", async () => {
    const h = open();
    advance(30_000);
    h.unmount();
    // One turn of the real timer lets work left over from the unmount finish before the page opens
    // again.
    await new Promise((r) => setTimeout(r, 0));
    const again = open();
    // A count-down carried over from the first visit would read 01:30 here.
    expect(again.line()).toBe("Second Remaining: 02:00");
  });
});

describe("resending the code", () => {
  async function resend() {
    open();
    // The button exists only once the count-down has ended, so each resend starts by letting it
    // run out.
    advance(120_000);
    fireEvent.click(screen.getByRole("button", { name: "RESEND CODE" }));
    // The overlay closing marks the end of the request, after which the stored values and the
    // toast can be read.
    await waitFor(() => expect(busyOverlay.current.kind).toBe("none"));
  }

  // With both tokens present the user's "u" wins over "top", the opposite of the PIN login, which
  // keeps the top-level one.
  it.each([
    ["the user's token", { access_token: "top", user: { access_token: "u" } }, "u"],
    ["the top-level token when the user has none", { access_token: "top", user: {} }, "top"],
  ])("stores %s and the number", async (_t, init, token) => {
    await Prefs.setString(PrefKeys.accessToken, "old");
    await calls.replyNext(SEND, { status: "success", ...init });
    await resend();
    expect(Prefs.getString(PrefKeys.accessToken)).toBe(token);
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe(MOBILE);
  });

  // Empty tokens count as no token, so a success that brings nothing usable is treated as a
  // failure and the old token stays.
  it.each<[string, object | "server error", string]>([
    [
      "a refusal",
      { status: "failure", message: "Your account has been blocked" },
      "Your account has been blocked",
    ],
    ["a success without a token", { status: "success" }, "Something went wrong"],
    [
      "a success whose tokens are empty",
      { status: "success", access_token: "", user: { access_token: "" } },
      "Something went wrong",
    ],
    ["a server error", "server error", "Something went wrong"],
  ])("%s shows its text and stores nothing", async (_t, init, shown) => {
    await Prefs.setString(PrefKeys.accessToken, "old");
    await calls.replyNext(SEND, init);
    await resend();
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent(shown);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old");
    // Unlike checking a code, asking for one stores the number only on success, so after a failure
    // it is still undefined.
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBeUndefined();
  });

  it("logs a lost connection and shows Something went wrong", async () => {
    await calls.replyNext(SEND, "lost connection");
    await resend();
    // A lost resend is logged under "sendSms" and a lost code check under "verifyAPI", which tells
    // the two apart in the log.
    expect(log).toHaveBeenCalledWith("sendSms", expect.any(String));
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
  });
});
