/*
 * Drives the user-name page against a test server, from typed name to the MPIN route. Profile
 * updates succeed by default, and a test that needs a refusal queues one reply before pressing.
 * The checks cover the trimmed name in the request, the toast and kept text on failure, and what
 * reaches the development log.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FormKey } from "../../../core/forms";
import { busyOverlay } from "../../../ui/busy-overlay";
import {
  serverCalls,
  withApiTestServer,
  type NextReply,
  type ServerCalls,
} from "../../../test/api-test-server";
import { installAuthTestEnv, type LogSpy, renderAuthPage } from "../../../test/auth-test-harness";
import { UserNameScreen } from "./user-name-screen";

const MOBILE = "9876543210";

function open() {
  const h = renderAuthPage(() => <UserNameScreen formKey={new FormKey()} mobile={MOBILE} />);
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId("user-name-input"), { target: { value: text } });
  const press = () => fireEvent.click(screen.getByRole("button", { name: "Continue" }));
  return { ...h, type, press };
}

const t = withApiTestServer();

let done: () => void;
let log: LogSpy;
let calls: ServerCalls;

beforeEach(async () => {
  ({ done, log } = installAuthTestEnv());
  calls = serverCalls(t.server);
  await calls.replyAlways("user/update", { status: "success" });
});

afterEach(() => done());

describe("UserNameScreen", () => {
  it.each([
    ["", "Please enter your name"],
    ["a", "Name must be at least 2 characters"],
    // What is sent is checked: blanks alone would post an empty name.
    ["  ", "Please enter your name"],
    [" a", "Name must be at least 2 characters"],
  ])("shows the rule's message for %j and sends nothing", async (text, message) => {
    const h = open();
    h.type(text);
    h.press();
    expect(screen.getByText(message)).toBeInTheDocument();
    // The screen logs the message alone, so the spy sees undefined as its second argument.
    expect(log).toHaveBeenCalledWith("Form is not valid", undefined);
    expect(await calls.asked("user/update")).toBe(0);
  });

  it.each([
    ["ab", "ab"],
    ["  Ravi Kumar ", "Ravi Kumar"],
  ])("sends %j trimmed as %j and replaces the whole stack with the MPIN page", async (typed, sent) => {
    const h = open();
    h.type(typed);
    h.press();
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading..." });
    await screen.findByTestId(`Mpin ${MOBILE}`);
    expect(await calls.jsonSent("user/update")).toEqual([{ user_name: sent }]);
    // Neither "/start" nor "/page" remains, so going back cannot return to the name form.
    expect(h.stack()).toEqual(["/mpinScreen"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("keeps the name out of the development log", async () => {
    const h = open();
    h.type("Secret Name");
    h.press();
    await screen.findByTestId(`Mpin ${MOBILE}`);
    // All logged calls are serialised together, so the name would be found even deep inside a
    // logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain("Secret Name");
  });

  it.each<[string, NextReply, string]>([
    ["the server's message", { status: "failure", message: "Name not allowed" }, "Name not allowed"],
    ["a default without one", { status: "failure" }, "Failed to update profile"],
    ["Something went wrong for a lost connection", "lost connection", "Something went wrong"],
    ["Something went wrong for a server error", "server error", "Something went wrong"],
  ])("shows %s when refused and stays", async (_t, reply, message) => {
    // The texts differ by kind of failure: a refusal without a message gets this action's own
    // default, while a lost connection or server error gets the general one.
    await calls.replyNext("user/update", reply);
    const h = open();
    h.type("Ravi");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent(message);
    expect(h.stack()).toEqual(["/start", "/page"]);
    // The typed name survives the failure, ready for another try.
    expect((screen.getByTestId("user-name-input") as HTMLInputElement).value).toBe("Ravi");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("reports an unreadable reply as Something went wrong and logs it", async () => {
    await calls.replyNext("user/update", "unreadable");
    const h = open();
    h.type("Ravi");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    // The toast and the log entry are waited for separately, so the test does not depend on which
    // comes first.
    await waitFor(() => expect(log).toHaveBeenCalledWith("profileUpdateModel", expect.any(String)));
    expect(busyOverlay.current.kind).toBe("none");
  });
});
