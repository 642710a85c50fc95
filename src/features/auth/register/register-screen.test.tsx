/*
 * Drives the registration page from typed text to stored preferences and the navigation stack,
 * against a test server. Before each test the server gets standing success replies for the
 * register and code requests; a test that needs another answer queues it with replyNext before
 * pressing the button. Tests then check what came out: the message or toast, the requests sent,
 * the token and number kept, the route on top and whether the busy overlay is gone.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { endpointOf } from "../../../../fake-server/fake-call";
import { FormKey } from "../../../core/forms";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import {
  serverCalls,
  withApiTestServer,
  type NextReply,
  type ServerCalls,
} from "../../../test/api-test-server";
import { installAuthTestEnv, type LogSpy, renderAuthPage } from "../../../test/auth-test-harness";
import { RegisterScreen } from "./register-screen";

/**
 * Both helpers look their element up when called, so they act on what is rendered at that moment
 * and not on a node captured at opening.
 */
function open() {
  const h = renderAuthPage(() => <RegisterScreen formKey={new FormKey()} />);
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId("mobile-input"), { target: { value: text } });
  const press = () => fireEvent.click(screen.getByRole("button", { name: "Get OTP" }));
  return { ...h, type, press };
}

const t = withApiTestServer();
const REGISTER = "auth/user/register";
const SEND = "auth/user/send";

let calls: ServerCalls;
let done: () => void;
let log: LogSpy;

beforeEach(async () => {
  ({ done, log } = installAuthTestEnv());
  calls = serverCalls(t.server);
  // These standing replies give the full success path to a test that says nothing about the
  // server. A later replyNext covers a single request and leaves the other endpoint succeeding.
  await calls.replyAlways(REGISTER, { status: "success" });
  await calls.replyAlways(SEND, { status: "success", access_token: "tok" });
});

// The arrow is needed: done is assigned in beforeEach, so it is still undefined when this hook is
// registered.
afterEach(() => done());

describe("RegisterScreen", () => {
  it.each([
    ["", "Please enter mobile number"],
    ["987654321", "Please enter valid mobile number"],
    ["          ", "Please enter mobile number"],
    ["98765abcde", "Please enter valid mobile number"],
    ["९८७६५४३२१०", "Please enter valid mobile number"],
    ["98765432101", "Please enter valid mobile number"],
    ["919876543210", "Please enter valid mobile number"],
  ])("shows the rule's message for %j and sends nothing", async (text, message) => {
    // The rows mark the rule's edges: ten blanks count as empty, ten Devanagari digits are refused
    // because only "0" to "9" pass, and a leading 91 without its plus stays part of a twelve-digit
    // text and fails.
    const h = open();
    h.type(text);
    h.press();
    // The message is read without waiting, since validation runs inside the click itself.
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(await t.server.requests()).toEqual([]);
  });

  it.each([
    ["a number in groups", "98765 43210"],
    ["an autofilled number with its country code", "+91 98765-43210"],
  ])("sends %s as its ten digits", async (_t, typed) => {
    open().type(typed);
    // Checked before the press, because the clean-up happens while typing: "+91 98765-43210" loses
    // its prefix, blank and hyphen in the field itself, so the user sees exactly what will be
    // sent.
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("9876543210");
    fireEvent.click(screen.getByRole("button", { name: "Get OTP" }));
    await screen.findByTestId("OTP 9876543210");
    expect(await calls.jsonSent(SEND)).toEqual([{ mobile: "9876543210" }]);
  });

  it("keeps an eleventh digit as typed, for the rule to refuse", () => {
    const h = open();
    // The valid number goes in first, then the same with one more digit. Cutting the text back to
    // ten digits would quietly accept a number the user did not type.
    h.type("9876543210");
    h.type("98765432101");
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("98765432101");
  });

  it("registers, asks for the code, stores token and number, and replaces itself with the OTP page", async () => {
    // An old token makes two later checks meaningful: neither request may carry it, and the new
    // one must overwrite it.
    await Prefs.setString(PrefKeys.accessToken, "old");
    const h = open();
    h.type("9876543210");
    h.press();
    // Read straight after the press with no await, so the overlay has to be up before the first
    // reply arrives.
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading..." });
    // The test id contains the number, so finding it also proves that the mobile argument reached
    // the OTP route.
    await screen.findByTestId("OTP 9876543210");
    const asked = await t.server.requests();
    expect(asked.map((r) => [endpointOf(r.path), JSON.parse(r.body) as unknown])).toEqual([
      [REGISTER, { mobile: "9876543210" }],
      [SEND, { mobile: "9876543210" }],
    ]);
    // Both go out without the stored session.
    expect(asked.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("tok");
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe("9876543210");
    // The OTP route took the place of "/page", so going back leads to "/start" and not to the
    // filled-in form.
    expect(h.stack()).toEqual(["/start", "/otpScreen"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it.each([
    ["the top-level token over the user's", { access_token: "top", user: { access_token: "u" } }, "top"],
    ["the user's token when there is no top-level one", { user: { access_token: "u" } }, "u"],
  ])("keeps %s", async (_t, reply, stored) => {
    await Prefs.setString(PrefKeys.accessToken, "old");
    // The row is spread over a success status. In the first row both tokens are present and "top"
    // wins over "u"; in the second only the user's token exists, so "u" is stored.
    await calls.replyNext(SEND, { status: "success", ...reply });
    const h = open();
    h.type("9876543210");
    h.press();
    await screen.findByTestId("OTP 9876543210");
    expect(Prefs.getString(PrefKeys.accessToken)).toBe(stored);
  });

  it("asks for the code even when the register call fails", async () => {
    // Only the register call fails here; the code request still gets its standing success reply,
    // so the flow can reach the OTP page.
    await calls.replyNext(REGISTER, { status: "failure", message: "Mobile number already registered" });
    const h = open();
    h.type("9876543210");
    h.press();
    await screen.findByTestId("OTP 9876543210");
    expect(await calls.asked(SEND)).toBe(1);
  });

  it.each<[string, NextReply, string]>([
    [
      "the server's message",
      { status: "failure", message: "Your account has been blocked" },
      "Your account has been blocked",
    ],
    ["Something went wrong for a lost connection", "lost connection", "Something went wrong"],
    ["Something went wrong for a server error", "server error", "Something went wrong"],
    ["Something went wrong for a refusal without a message", { status: "failure" }, "Something went wrong"],
    ["Something went wrong for an empty reply", {}, "Something went wrong"],
    // The OTP page checks the code with this token: a sent code without one is a failure.
    ["Something went wrong for a success without a token", { status: "success" }, "Something went wrong"],
    [
      "Something went wrong for a success whose tokens are empty",
      { status: "success", access_token: "", user: { access_token: "" } },
      "Something went wrong",
    ],
  ])("shows %s on a refused code request and stores nothing", async (_t, reply, message) => {
    // With an old token in place, the check below tells "left untouched" apart from "cleared" or
    // "overwritten".
    await Prefs.setString(PrefKeys.accessToken, "old");
    await calls.replyNext(SEND, reply);
    const h = open();
    h.type("9876543210");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent(message);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old");
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBeUndefined();
    expect(h.stack()).toEqual(["/start", "/page"]);
    // The number stays in the field, so the user can press again without retyping it.
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("9876543210");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("logs an unreadable code reply, shows Something went wrong and stays", async () => {
    await calls.replyNext(SEND, "unreadable");
    const h = open();
    h.type("9876543210");
    h.press();
    // The log entry is waited for, while the toast is then read at once, so the toast must already
    // be up when the entry is seen.
    await waitFor(() => expect(log).toHaveBeenCalledWith("sendSms", expect.any(String)));
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("stores the token and number but opens nothing when the page went away meanwhile", async () => {
    await calls.replyNext(SEND, { status: "success", access_token: "tok" }, { delay: true });
    const h = open();
    h.type("9876543210");
    h.press();
    // The page may leave only after the code request has reached the server; popping earlier would
    // test a different moment of the run. The delayed reply stays held until releaseReplies.
    await waitFor(async () => expect(await calls.asked(SEND)).toBe(1));
    act(() => h.navigator.pop());
    await act(() => calls.releaseReplies(SEND));
    // The number is waited for and the token is then read at once, so the token has to be stored
    // by the time the number is.
    await waitFor(() => expect(Prefs.getString(PrefKeys.mobileNumber)).toBe("9876543210"));
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("tok");
    expect(h.stack()).toEqual(["/start"]);
  });

  it("ignores a second press while the requests run", async () => {
    const h = open();
    h.type("9876543210");
    h.press();
    // The second press follows in the same task, before any reply can arrive, so it meets a run
    // still in progress. One request per endpoint shows that it started nothing.
    h.press();
    await screen.findByTestId("OTP 9876543210");
    expect([await calls.asked(REGISTER), await calls.asked(SEND)]).toEqual([1, 1]);
  });

  it("starts with an empty field on every visit", async () => {
    const h = open();
    h.type("9876543210");
    // Unmounting takes away the notifier's watcher. Opening again without the pause below could
    // find the old state with its text still in it.
    h.unmount();
    // The unwatched state is released after the current task.
    await new Promise((r) => setTimeout(r, 0));
    open();
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("");
  });
});
