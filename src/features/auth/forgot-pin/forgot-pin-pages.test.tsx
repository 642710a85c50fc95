/*
 * Drives PIN recovery through its real pages, from the typed number to the done page, against a
 * test server, in-memory preferences and a fake clock. `openForgot` renders the first page and
 * `openNewPin` builds on it to reach the third, so the later tests start from a verified code. The
 * checks look at the page stack, the visible texts and the requests that reached the server.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../../../core/time";
import { installFakePlatform } from "../../../platform";
import { Prefs } from "../../../storage/prefs";
import { serverCalls, withApiTestServer } from "../../../test/api-test-server";
import { renderStack, settleAction, stackNames, topPage } from "../../../test/auth-test-stack";

const MOBILE = "9876543210";
const t = withApiTestServer();
/**
 * A function, so `t.server` is read at the moment of use and not while the module loads.
 */
const calls = () => serverCalls(t.server);
let clk: FakeClock;

beforeEach(async () => {
  // Lasting success replies for sending the code, verifying it and setting the PIN, so a test may
  // repeat a step.
  await calls().replyAlways("auth/user/send", { status: "success", user: { access_token: "t" } });
  await calls().replyAlways("user/verify", { status: "success" });
  await calls().replyAlways("user/forgotpin", { status: "success" });
  Prefs.openInMemory();
  installFakePlatform();
  clk = new FakeClock(1_000_000);
  setClock(clk);
});
afterEach(() => {
  // Time moves on while the fake clock is still installed, so timers waiting on it can run out
  // before the system clock returns; `act` lets React apply the updates they cause.
  act(() => clk.advance(10_000));
  setClock(systemClock);
});

function openForgot() {
  const stack = renderStack("/blank", "/forgotMpinPassword");
  // Pages beneath stay in the document, so a plain search for "Back" or "Request OTP" could match
  // more than one. `top` looks the uppermost page up anew at each call, because a tap may have
  // changed it.
  const top = () => within(topPage(stack.navigator));
  const tap = (name: string) => fireEvent.click(top().getByRole("button", { name }));
  return { ...stack, top, tap };
}

describe("forgot-PIN page", () => {
  it("keeps the number, the code and the running count-down when the player comes back to it", async () => {
    const { navigator, top, tap } = openForgot();
    fireEvent.change(screen.getByTestId("forgot-pin-mobile"), { target: { value: MOBILE } });
    tap("Request OTP");
    await settleAction();
    // The OTP page is pushed without a route name and shows up as "plain".
    expect(stackNames(navigator)).toEqual(["/blank", "/forgotMpinPassword", "plain"]);
    fireEvent.change(screen.getByTestId("forgot-pin-otp"), { target: { value: "12" } });
    // 30 seconds pass before going back. The 01:30 expected below is the remainder of two minutes,
    // so the second request must continue the running count-down and not start it afresh.
    act(() => clk.advance(30_000));
    tap("Back");
    expect(top().getByTestId("forgot-pin-mobile")).toHaveValue(MOBILE);
    tap("Request OTP");
    await settleAction();
    expect(top().getByTestId("resend-count-down")).toHaveTextContent("Resend code in 01:30");
    expect(top().getByTestId("forgot-pin-otp")).toHaveValue("12");
  });

  it("the Login link opens the sign-in page on top", () => {
    const { navigator, tap } = openForgot();
    tap("Login");
    expect(stackNames(navigator)).toEqual(["/blank", "/forgotMpinPassword", "/mpinPassword"]);
  });
});

/**
 * Walks the first two steps with a valid number and a six-digit code. It settles after both
 * requests, since the next page opens once the server has answered.
 */
async function openNewPin() {
  const opened = openForgot();
  fireEvent.change(screen.getByTestId("forgot-pin-mobile"), { target: { value: MOBILE } });
  opened.tap("Request OTP");
  await settleAction();
  fireEvent.change(screen.getByTestId("forgot-pin-otp"), { target: { value: "123456" } });
  opened.tap("Verify OTP");
  await settleAction();
  return opened;
}

describe("new-PIN page", () => {
  it("takes the OTP page's place; its back control returns to the forgot page", async () => {
    const { navigator, top, tap } = await openNewPin();
    // The names are the same as with the OTP page on top, because both are unnamed pages; the test
    // id below tells them apart.
    expect(stackNames(navigator)).toEqual(["/blank", "/forgotMpinPassword", "plain"]);
    expect(top().getByTestId("CreateNewPin")).toBeInTheDocument();
    tap("Back");
    expect(stackNames(navigator)).toEqual(["/blank", "/forgotMpinPassword"]);
  });

  // The messages are listed in field order. "123" twice gives one message, as the confirmation
  // matches and just the new PIN is refused; two empty fields give one message each.
  it.each([
    ["", "", ["Please enter MPIN", "Please enter Pin"]],
    ["123", "123", ["MPIN must be exactly 4 digits"]],
    ["12345", "12345", ["MPIN must be exactly 4 digits"]],
    ["12a4", "12a4", ["MPIN must contain only numbers"]],
    ["1234", "1243", ["Pin is not match"]],
  ])("PIN %j confirmed as %j shows %j and sends nothing", async (pin, confirm, messages) => {
    const { tap } = await openNewPin();
    fireEvent.change(screen.getByTestId("new-pin"), { target: { value: pin } });
    fireEvent.change(screen.getByTestId("confirm-new-pin"), { target: { value: confirm } });
    tap("Create Pin");
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toEqual(messages);
    // Asked of the server itself, so a request sent in spite of the messages would be counted.
    expect(await calls().asked("user/forgotpin")).toBe(0);
    // Kept as typed: no length limit cuts a pasted or mistyped PIN.
    expect(screen.getByTestId("new-pin")).not.toHaveAttribute("maxlength");
    expect(screen.getByTestId("new-pin")).toHaveValue(pin);
  });

  it("hides both PINs until the eye is tapped", async () => {
    const { top } = await openNewPin();
    const pin = screen.getByTestId("new-pin");
    expect(pin).toHaveAttribute("type", "password");
    expect(screen.getByTestId("confirm-new-pin")).toHaveAttribute("type", "password");
    // Both fields have a "Show" button, hence the index. After the tap a single "Hide" exists,
    // which proves that the other field stayed hidden.
    fireEvent.click(top().getAllByRole("button", { name: "Show" })[0]!);
    expect(pin).toHaveAttribute("type", "text");
    fireEvent.click(top().getByRole("button", { name: "Hide" }));
    expect(pin).toHaveAttribute("type", "password");
  });

  it("sets the PIN, shows the done page, and Back to Login leaves the sign-in page alone", async () => {
    const { navigator, top, tap } = await openNewPin();
    fireEvent.change(screen.getByTestId("new-pin"), { target: { value: "4321" } });
    fireEvent.change(screen.getByTestId("confirm-new-pin"), { target: { value: "4321" } });
    tap("Create Pin");
    await settleAction();
    // The number was typed two pages earlier and must still reach this request; the PIN is sent
    // once, without its confirmation.
    expect(await calls().jsonSent("user/forgotpin")).toEqual([{ mobile: MOBILE, mpin: "4321" }]);
    expect(top().getByText("Pin Changed!")).toBeInTheDocument();
    tap("Back to Login");
    // The whole stack is replaced, so even "/blank" is gone and no step of the flow can be reached
    // by going back.
    expect(stackNames(navigator)).toEqual(["/mpinPassword"]);
  });
});
