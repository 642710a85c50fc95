import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../../../api/api-service";
import { ProfileUpdateModel } from "../../../api/models/profile-update-model";
import { FormKey } from "../../../core/forms";
import { busyOverlay } from "../../../ui/busy-overlay";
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

let done: () => void;
let log: LogSpy;
let update: ReturnType<typeof vi.fn>;

beforeEach(() => {
  ({ done, log } = installAuthTestEnv());
  update = vi
    .spyOn(ApiService.prototype, "postProfileUpdate")
    .mockResolvedValue(new ProfileUpdateModel({ status: "success" }));
});

afterEach(() => done());

describe("UserNameScreen", () => {
  it.each([
    ["", "Please enter your name"],
    ["a", "Name must be at least 2 characters"],
    // What is sent is checked: blanks alone would post an empty name.
    ["  ", "Please enter your name"],
    [" a", "Name must be at least 2 characters"],
  ])("shows the rule's message for %j and sends nothing", (text, message) => {
    const h = open();
    h.type(text);
    h.press();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith("Form is not valid", undefined);
    expect(update).not.toHaveBeenCalled();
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
    expect(update).toHaveBeenCalledExactlyOnceWith({ user_name: sent });
    expect(h.stack()).toEqual(["/mpinScreen"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("keeps the name out of the development log", async () => {
    const h = open();
    h.type("Secret Name");
    h.press();
    await screen.findByTestId(`Mpin ${MOBILE}`);
    expect(JSON.stringify(log.mock.calls)).not.toContain("Secret Name");
  });

  it.each([
    [
      "the server's message",
      new ProfileUpdateModel({ status: "failure", message: "Name not allowed" }),
      "Name not allowed",
    ],
    ["a default without one", new ProfileUpdateModel({ status: "failure" }), "Failed to update profile"],
    [
      "the lost connection's fallback",
      new ProfileUpdateModel({ status: "false", message: "Something went wrong" }),
      "Something went wrong",
    ],
  ])("shows %s when refused and stays", async (_t, reply, message) => {
    update.mockResolvedValue(reply);
    const h = open();
    h.type("Ravi");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent(message);
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect((screen.getByTestId("user-name-input") as HTMLInputElement).value).toBe("Ravi");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("reports an exception as Something went wrong and logs it", async () => {
    update.mockRejectedValue(new Error("boom"));
    const h = open();
    h.type("Ravi");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    await waitFor(() => expect(log).toHaveBeenCalledWith("updateUserName", "Error: boom"));
    expect(busyOverlay.current.kind).toBe("none");
  });
});
