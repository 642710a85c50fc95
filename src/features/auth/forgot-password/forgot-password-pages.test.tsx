/*
 * Walks password recovery through its real pages against a test API server: number, code, new
 * password. Each opener builds on the one before, so a test starts at the page it is about with
 * the earlier steps really done. Time comes from a fake clock, while state release needs a real
 * task to pass, which `nextTask` gives.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../../../core/time";
import { installFakePlatform } from "../../../platform";
import { Prefs } from "../../../storage/prefs";
import { serverCalls, withApiTestServer } from "../../../test/api-test-server";
import { renderStack, settleAction, stackNames, topPage } from "../../../test/auth-test-stack";
import { forgotNotifierProvider } from "./forgot-notifier";

const MOBILE = "9876543210";
const t = withApiTestServer();
const calls = () => serverCalls(t.server);
let clk: FakeClock;

beforeEach(async () => {
  // The token sits under `user` because the recovery flows take it from there alone; a success
  // without it counts as a failure, and the OTP page would not open.
  await calls().replyAlways("auth/user/send", { status: "success", user: { access_token: "t" } });
  await calls().replyAlways("user/verify", { status: "success" });
  await calls().replyAlways("user/forgotpassword", { status: "success" });
  Prefs.openInMemory();
  installFakePlatform();
  clk = new FakeClock(1_000_000);
  setClock(clk);
});
afterEach(() => {
  // Runs out timers still waiting on the fake clock, inside `act` since they may update mounted
  // views; it has to come before the system clock is put back.
  act(() => clk.advance(10_000));
  setClock(systemClock);
});

/** Past the current task, where an unwatched state is released. */
const nextTask = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function openForgot() {
  const stack = renderStack("/blank", "/forgotPassword");
  // A function, not a value: the top page changes as the flow moves on, and pages beneath may hold
  // buttons of the same name.
  const top = () => within(topPage(stack.navigator));
  const tap = (name: string) => fireEvent.click(top().getByRole("button", { name }));
  return { ...stack, top, tap };
}

async function openOtp() {
  const opened = openForgot();
  fireEvent.change(screen.getByTestId("forgot-password-mobile"), { target: { value: MOBILE } });
  opened.tap("Request OTP");
  await settleAction();
  // Gives an unwatched state its chance to be released, so the tests after this see only what the
  // OTP page itself keeps alive.
  await nextTask();
  return opened;
}

describe("forgot-password page", () => {
  it("the OTP page takes its place and carries the typed number's state over", async () => {
    const { navigator, container } = await openOtp();
    expect(navigator.pages.map((p) => p.location)).toEqual(["/blank", `/otpforgot/${MOBILE}`]);
    // Had the state been released with the first page, this read would build a fresh one with an
    // empty number.
    expect(container.read(forgotNotifierProvider).state.mobileController.text).toBe(MOBILE);
  });

  it("Go Back closes the OTP page, back to what lay beneath the flow", async () => {
    const { navigator, tap } = await openOtp();
    tap("Go Back");
    // The forgot-password page is not returned to, since the OTP page replaced it instead of lying
    // on top.
    expect(stackNames(navigator)).toEqual(["/blank"]);
  });
});

async function openNewPassword() {
  const opened = await openOtp();
  fireEvent.change(screen.getByTestId("forgot-password-otp"), { target: { value: "123456" } });
  opened.tap("Verify OTP");
  await settleAction();
  await nextTask();
  return opened;
}

describe("new-password page", () => {
  it("takes the OTP page's place, and the flow's state with its count-down is released", async () => {
    const { navigator, container } = await openNewPassword();
    expect(navigator.pages.map((p) => p.location)).toEqual(["/blank", "/createPassword"]);
    // Nothing watches the state any more: reading it makes a fresh one.
    expect(container.read(forgotNotifierProvider).state.mobileController.text).toBe("");
  });

  // In the second row only the first field complains: five characters are too short, but the two
  // texts match. In the third both have six characters and differ in the last, so only the
  // confirmation fails.
  it.each([
    ["", "", ["Please enter Password", "Please enter Confirm Password"]],
    ["abcde", "abcde", ["Password must be 6 digits"]],
    ["abc123", "abc124", ["Passwords do not match"]],
  ])("password %j confirmed as %j shows %j and sends nothing", async (password, confirm, messages) => {
    const { tap } = await openNewPassword();
    fireEvent.change(screen.getByTestId("new-password"), { target: { value: password } });
    fireEvent.change(screen.getByTestId("confirm-new-password"), { target: { value: confirm } });
    tap("Create Password");
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toEqual(messages);
    expect(await calls().asked("user/forgotpassword")).toBe(0);
  });

  it("hides both passwords until the eye is tapped", async () => {
    const { top } = await openNewPassword();
    expect(screen.getByTestId("new-password")).toHaveAttribute("type", "password");
    expect(screen.getByTestId("confirm-new-password")).toHaveAttribute("type", "password");
    // Each field has its own "Show" button; index 1 is the confirmation's, the second field in
    // page order.
    fireEvent.click(top().getAllByRole("button", { name: "Show" })[1]!);
    expect(screen.getByTestId("confirm-new-password")).toHaveAttribute("type", "text");
  });

  it("sets six letters as the password and leaves the sign-in page alone", async () => {
    const { navigator, tap } = await openNewPassword();
    fireEvent.change(screen.getByTestId("new-password"), { target: { value: "abcdef" } });
    fireEvent.change(screen.getByTestId("confirm-new-password"), { target: { value: "abcdef" } });
    tap("Create Password");
    await settleAction();
    // The number was typed on the flow's first page and is not asked for here; it reaches this
    // request through Prefs.
    expect(await calls().jsonSent("user/forgotpassword")).toEqual([{ mobile: MOBILE, password: "abcdef" }]);
    // Even "/blank" is gone: `go` clears the whole stack, where the steps before replaced only the
    // top page.
    expect(stackNames(navigator)).toEqual(["/mpinPassword"]);
  });

  it("the Login link opens the sign-in page on top", async () => {
    const { navigator, tap } = await openNewPassword();
    tap("Login");
    // Unlike a successful submit, the link keeps the pages beneath, so the player can come back to
    // this one.
    expect(stackNames(navigator)).toEqual(["/blank", "/createPassword", "/mpinPassword"]);
  });
});
