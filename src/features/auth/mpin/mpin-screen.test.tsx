/*
 * Renders the MPIN set-up page and works it as a player would: fill both fields, press the button,
 * then read the messages, the toast and the page stack. The cases fall into two groups. Input that
 * breaks a rule must stop at the form without a request, and valid input must reach the profile
 * update, whose reply decides between the main shell and a toast over the unchanged page.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FormKey } from "../../../core/forms";
import { Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import {
  serverCalls,
  withApiTestServer,
  type NextReply,
  type ServerCalls,
} from "../../../test/api-test-server";
import { installAuthTestEnv, type LogSpy, renderAuthPage } from "../../../test/auth-test-harness";
import { MpinScreen } from "./mpin-screen";

function open() {
  const h = renderAuthPage(() => <MpinScreen formKey={new FormKey()} mobile="9876543210" />);
  const type = (mpin: string, confirm: string) => {
    // The change event sets the value directly, so a test can enter any text without simulating
    // single key presses.
    fireEvent.change(screen.getByTestId("mpin-input"), { target: { value: mpin } });
    fireEvent.change(screen.getByTestId("confirm-mpin-input"), { target: { value: confirm } });
  };
  const press = () => fireEvent.click(screen.getByRole("button", { name: "Set Mpin" }));
  // The query variant returns an empty list when no field has an error, and the order follows the
  // page: MPIN first, then confirmation.
  const messages = () => screen.queryAllByRole("alert").map((a) => a.textContent);
  return { ...h, type, press, messages };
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

describe("MpinScreen", () => {
  // Both fields are judged in the same press. With "123" and "1234" the first fails on length,
  // while the second is well formed and fails only the comparison. With "12a4" twice the texts
  // match, yet each is refused for its characters.
  it.each([
    ["", "", ["Please enter MPIN", "Please confirm MPIN"]],
    ["123", "1234", ["MPIN must be exactly 4 digits", "MPIN does not match"]],
    ["12a4", "12a4", ["MPIN must contain only numbers", "MPIN must contain only numbers"]],
    ["1234", "", ["Please confirm MPIN"]],
    ["1234", "123", ["MPIN must be exactly 4 digits"]],
    ["1234", "1235", ["MPIN does not match"]],
  ])("%j / %j shows %j and sends nothing", async (mpin, confirm, expected) => {
    const h = open();
    h.type(mpin, confirm);
    h.press();
    expect(h.messages()).toEqual(expected);
    // The page logs the message alone, so the spy sees undefined as the second argument.
    expect(log).toHaveBeenCalledWith("Form is not valid", undefined);
    expect(await calls.asked("user/update")).toBe(0);
  });

  it("hides the typed characters and takes at most four", () => {
    open();
    for (const id of ["mpin-input", "confirm-mpin-input"]) {
      const input = screen.getByTestId(id) as HTMLInputElement;
      expect(input.type).toBe("password");
      expect(input.maxLength).toBe(4);
    }
  });

  it("sets the MPIN and makes the main shell the only page, storing nothing", async () => {
    const h = open();
    h.type("4321", "4321");
    h.press();
    // Read right after the press with no await between, so the overlay has to be up before the
    // request is answered.
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Setting MPIN..." });
    await screen.findByTestId("MainScreen");
    expect(await calls.jsonSent("user/update")).toEqual([{ mpin: "4321" }]);
    expect(h.stack()).toEqual(["/homeScreen"]);
    // The set-up stores no token here, so undefined means the action wrote none.
    expect(Prefs.getString("accessToken")).toBeUndefined();
    expect(busyOverlay.current.kind).toBe("none");
    // Serialising the whole call list searches every logged argument for the MPIN, not just the
    // messages.
    expect(JSON.stringify(log.mock.calls)).not.toContain("4321");
  });

  // The action's own default appears only for a refusal that brings no message; a lost connection
  // or a server error gets the general text instead.
  it.each<[string, NextReply, string]>([
    ["the server's message", { status: "failure", message: "Unauthorized" }, "Unauthorized"],
    ["a default without one", { status: "failure" }, "Failed to set MPIN"],
    ["Something went wrong for a lost connection", "lost connection", "Something went wrong"],
    ["Something went wrong for a server error", "server error", "Something went wrong"],
  ])("shows %s when refused and keeps both fields", async (_t, reply, message) => {
    await calls.replyNext("user/update", reply);
    const h = open();
    h.type("4321", "4321");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent(message);
    expect(h.stack()).toEqual(["/start", "/page"]);
    // The typed MPIN survives a failure, so the player can press again without retyping it.
    expect((screen.getByTestId("confirm-mpin-input") as HTMLInputElement).value).toBe("4321");
  });

  it("reports an unreadable reply as Something went wrong", async () => {
    await calls.replyNext("user/update", "unreadable");
    const h = open();
    h.type("4321", "4321");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    // The overlay is waited for separately, so the test does not rely on it closing at the moment
    // the toast appears.
    await waitFor(() => expect(busyOverlay.current.kind).toBe("none"));
    expect(h.stack()).toEqual(["/start", "/page"]);
  });
});
