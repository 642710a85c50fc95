/*
 * Drives the PIN login through the notifier against a test server, with a stub in place of the
 * login page. Each test scripts the server's reply, runs the login and then looks at four places:
 * the stored preferences, the page stack, the toast and the busy overlay. The set-up runs before
 * each test and stores an old token, so a login that must store nothing can be told from one that
 * overwrote it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import {
  serverCalls,
  withApiTestServer,
  type NextReply,
  type ServerCalls,
} from "../../../test/api-test-server";
import { installAuthTestEnv, type LogSpy, renderAuthPage, StubPage } from "../../../test/auth-test-harness";
import { mpinNotifierProvider } from "./mpin-notifier";

// The login page is another view of this state; a stand-in page is enough to drive the PIN login.
function open(pin: string) {
  // The page is rendered first because the notifier is read from the container that rendering
  // returns, and the login needs that page's context.
  const h = renderAuthPage(() => <StubPage name="LoginPage" />);
  const notifier = h.container.read(mpinNotifierProvider);
  notifier.state.mpinController.text = pin;
  // Wrapped in act so the state changes caused by the reply are rendered before the test goes on.
  const login = () => act(() => notifier.getMpinLogin(h.context));
  return { ...h, notifier, login };
}

const t = withApiTestServer();
const LOGIN = "auth/user/loginpin";
const signedIn = { status: "success", access_token: "session", user: { _id: "u1" } };

let done: () => void;
let log: LogSpy;
let calls: ServerCalls;

beforeEach(async () => {
  ({ done, log } = installAuthTestEnv());
  await Prefs.setString(PrefKeys.accessToken, "old");
  calls = serverCalls(t.server);
  // The two tokens differ on purpose: "session" at the top level is the one to keep, and "inner"
  // under the user would show that the wrong one was read.
  await calls.replyAlways(LOGIN, { ...signedIn, user: { _id: "u1", access_token: "inner" } });
});

afterEach(() => done());

describe("MpinNotifier.getMpinLogin", () => {
  it("sends the stored number with the typed MPIN, keeps the top-level token and signs in", async () => {
    await Prefs.setString(PrefKeys.mobileNumber, "9876543210");
    const h = open("1234");
    // Holding the reply back leaves the login in flight, which is the only time the busy overlay
    // can be seen.
    await calls.replyNext(LOGIN, signedIn, { delay: true });
    const running = h.notifier.getMpinLogin(h.context);
    // The request must have reached the server before the overlay is checked and the reply
    // released.
    await waitFor(async () => expect(await calls.asked(LOGIN)).toBe(1));
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading..." });
    // Release and completion share one act: awaiting the login before the release would never end.
    await act(async () => {
      await calls.releaseReplies(LOGIN);
      await running;
    });
    expect(await calls.jsonSent(LOGIN)).toEqual([{ mobile: "9876543210", mpin: "1234" }]);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("session");
    expect(Prefs.getBool(PrefKeys.isLogin)).toBe(true);
    await screen.findByTestId("MainScreen");
    // The shell is the only page: nothing beneath the login page stays.
    expect(h.stack()).toEqual(["/homeScreen"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("sends the empty text when no number is stored", async () => {
    // The set-up stores a token but no number, so the notifier falls back to an empty string
    // instead of leaving the field out.
    const h = open("1234");
    await h.login();
    expect(await calls.jsonSent(LOGIN)).toEqual([{ mobile: "", mpin: "1234" }]);
  });

  // The server's message is shown when there is one, whatever the failing status. The two
  // incomplete successes fail the session check, which comes before storing, so a nested token
  // alone is not enough.
  it.each<[string, NextReply, string]>([
    ["a refusal", { status: "failure", message: "Invalid MPIN" }, "Invalid MPIN"],
    ["a refusal without a message", { status: "failure" }, "Something went wrong"],
    ["another status", { status: "pending", message: "Later" }, "Later"],
    ["another status without a message", {}, "Something went wrong"],
    [
      "a success without the top-level token",
      { status: "success", user: { _id: "u1", access_token: "inner" } },
      "Something went wrong",
    ],
    ["a success without the user", { status: "success", access_token: "session" }, "Something went wrong"],
    ["a server error", "server error", "Something went wrong"],
    ["an unreadable reply", "unreadable", "Something went wrong"],
  ])("%s shows its text, stores nothing and stays", async (_t, reply, shown) => {
    await calls.replyNext(LOGIN, reply);
    const h = open("9999");
    await h.login();
    expect(screen.getByTestId("bottom-toast").textContent).toBe(shown);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old");
    // Undefined, not false: the flag was never written.
    expect(Prefs.getBool(PrefKeys.isLogin)).toBeUndefined();
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect(h.notifier.state.mpinController.text).toBe("9999");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("logs a lost connection and shows Something went wrong", async () => {
    await calls.replyNext(LOGIN, "lost connection");
    const h = open("1234");
    await h.login();
    expect(log).toHaveBeenCalledWith("postLoginMPIN", expect.any(String));
    expect(screen.getByTestId("bottom-toast").textContent).toBe("Something went wrong");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("stores the session but opens nothing when the page went away meanwhile", async () => {
    await calls.replyNext(LOGIN, signedIn, { delay: true });
    const h = open("1234");
    const running = h.notifier.getMpinLogin(h.context);
    // The page is popped while the reply is held. Storing does not depend on the page, but opening
    // the main shell does, so the token is kept and the stack stays at "/start".
    act(() => h.navigator.pop());
    await act(async () => {
      await calls.releaseReplies(LOGIN);
      await running;
    });
    await waitFor(() => expect(Prefs.getString(PrefKeys.accessToken)).toBe("session"));
    expect(h.stack()).toEqual(["/start"]);
  });
});
