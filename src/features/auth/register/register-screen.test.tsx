import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../../../api/api-service";
import { RegisterModel } from "../../../api/models/register-model";
import { SendSMSModel, SendSMSModelUser } from "../../../api/models/send-sms-model";
import { FormKey } from "../../../core/forms";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { installAuthTestEnv, type LogSpy, renderAuthPage } from "../../../test/auth-test-harness";
import { RegisterScreen } from "./register-screen";

function open() {
  const h = renderAuthPage(() => <RegisterScreen formKey={new FormKey()} />);
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId("mobile-input"), { target: { value: text } });
  const press = () => fireEvent.click(screen.getByRole("button", { name: "Get OTP" }));
  return { ...h, type, press };
}

const sent = (init: ConstructorParameters<typeof SendSMSModel>[0]) => new SendSMSModel(init);

let register: ReturnType<typeof vi.fn>;
let send: ReturnType<typeof vi.fn>;

let done: () => void;
let log: LogSpy;

beforeEach(() => {
  ({ done, log } = installAuthTestEnv());
  register = vi
    .spyOn(ApiService.prototype, "postRegisterUser")
    .mockResolvedValue(new RegisterModel({ status: "success" }));
  send = vi
    .spyOn(ApiService.prototype, "postSendSMS")
    .mockResolvedValue(sent({ status: "success", access_token: "tok" }));
});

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
  ])("shows the rule's message for %j and sends nothing", (text, message) => {
    const h = open();
    h.type(text);
    h.press();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(register).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ["a number in groups", "98765 43210"],
    ["an autofilled number with its country code", "+91 98765-43210"],
  ])("sends %s as its ten digits", async (_t, typed) => {
    open().type(typed);
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("9876543210");
    fireEvent.click(screen.getByRole("button", { name: "Get OTP" }));
    await screen.findByTestId("OTP 9876543210");
    expect(send).toHaveBeenCalledExactlyOnceWith("9876543210");
  });

  it("keeps an eleventh digit as typed, for the rule to refuse", () => {
    const h = open();
    h.type("9876543210");
    h.type("98765432101");
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("98765432101");
  });

  it("registers, asks for the code, stores token and number, and replaces itself with the OTP page", async () => {
    const h = open();
    h.type("9876543210");
    h.press();
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading..." });
    await screen.findByTestId("OTP 9876543210");
    expect(register).toHaveBeenCalledExactlyOnceWith({ mobile: "9876543210" });
    expect(send).toHaveBeenCalledExactlyOnceWith("9876543210");
    expect(register.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]!);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("tok");
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe("9876543210");
    expect(h.stack()).toEqual(["/start", "/otpScreen"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it.each([
    [
      "the top-level token over the user's",
      { access_token: "top", user: new SendSMSModelUser({ access_token: "u" }) },
      "top",
    ],
    [
      "the user's token when there is no top-level one",
      { user: new SendSMSModelUser({ access_token: "u" }) },
      "u",
    ],
  ])("keeps %s", async (_t, reply, stored) => {
    await Prefs.setString(PrefKeys.accessToken, "old");
    send.mockResolvedValue(sent({ status: "success", ...reply }));
    const h = open();
    h.type("9876543210");
    h.press();
    await screen.findByTestId("OTP 9876543210");
    expect(Prefs.getString(PrefKeys.accessToken)).toBe(stored);
  });

  it("asks for the code even when the register call fails", async () => {
    register.mockResolvedValue(
      new RegisterModel({ status: "failure", message: "Mobile number already registered" }),
    );
    const h = open();
    h.type("9876543210");
    h.press();
    await screen.findByTestId("OTP 9876543210");
    expect(send).toHaveBeenCalledOnce();
  });

  it.each([
    [
      "the server's message",
      { status: "failure", message: "Your account has been blocked" },
      "Your account has been blocked",
    ],
    [
      "the fallback of a lost connection",
      { status: "failure", message: "Something went wrong" },
      "Something went wrong",
    ],
    ["Something went wrong for a refusal without a message", { status: "failure" }, "Something went wrong"],
    ["Something went wrong for an empty reply", {}, "Something went wrong"],
    // The OTP page checks the code with this token: a sent code without one is a failure.
    ["Something went wrong for a success without a token", { status: "success" }, "Something went wrong"],
    [
      "Something went wrong for a success whose tokens are empty",
      { status: "success", access_token: "", user: new SendSMSModelUser({ access_token: "" }) },
      "Something went wrong",
    ],
  ])("shows %s on a refused code request and stores nothing", async (_t, reply, message) => {
    await Prefs.setString(PrefKeys.accessToken, "old");
    send.mockResolvedValue(sent(reply));
    const h = open();
    h.type("9876543210");
    h.press();
    expect(await screen.findByTestId("bottom-toast")).toHaveTextContent(message);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old");
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBeUndefined();
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("9876543210");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("logs an exception under registerApi, shows Something went wrong and stays", async () => {
    send.mockRejectedValue(new Error("boom"));
    const h = open();
    h.type("9876543210");
    h.press();
    await waitFor(() => expect(log).toHaveBeenCalledWith("registerApi", "Error: boom"));
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("stores the token and number but opens nothing when the page went away meanwhile", async () => {
    let answer!: (m: SendSMSModel) => void;
    send.mockReturnValue(new Promise<SendSMSModel>((r) => (answer = r)));
    const h = open();
    h.type("9876543210");
    h.press();
    await waitFor(() => expect(send).toHaveBeenCalled());
    act(() => h.navigator.pop());
    await act(async () => answer(sent({ status: "success", access_token: "tok" })));
    await waitFor(() => expect(Prefs.getString(PrefKeys.mobileNumber)).toBe("9876543210"));
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("tok");
    expect(h.stack()).toEqual(["/start"]);
  });

  it("ignores a second press while the requests run", async () => {
    const h = open();
    h.type("9876543210");
    h.press();
    h.press();
    await screen.findByTestId("OTP 9876543210");
    expect(send).toHaveBeenCalledOnce();
  });

  it("starts with an empty field on every visit", async () => {
    const h = open();
    h.type("9876543210");
    h.unmount();
    // The unwatched state is released after the current task.
    await new Promise((r) => setTimeout(r, 0));
    open();
    expect((screen.getByTestId("mobile-input") as HTMLInputElement).value).toBe("");
  });
});
