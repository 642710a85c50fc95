/*
 * Drives both recovery flows through their rendered pages, against a test server and a fake clock.
 * Each suite runs once per row of `flows`, so a change to the shared pages is checked for PIN and
 * password alike. The suites cover refused numbers, refused codes and the count-down, and those
 * past the first page start from `openOtpPage`, which itself uses up one send request.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../../../core/time";
import { installFakePlatform } from "../../../platform";
import { Prefs } from "../../../storage/prefs";
import { serverCalls, withApiTestServer } from "../../../test/api-test-server";
import { renderStack, settleAction, topPage } from "../../../test/auth-test-stack";

const MOBILE = "9876543210";
const SEND = "auth/user/send";
const sent = { status: "success", user: { access_token: "t" } };
const t = withApiTestServer();
const calls = () => serverCalls(t.server);
let clk: FakeClock;

// The fake clock is in place before a test renders anything, so the count-down takes its time from
// it and moves only when a test advances it.
beforeEach(async () => {
  await calls().replyAlways(SEND, sent);
  Prefs.openInMemory();
  installFakePlatform();
  clk = new FakeClock(5_000_000);
  setClock(clk);
});
afterEach(() => {
  // Runs before the system clock returns, so timers due within these ten seconds fire on the fake
  // clock, and `act` applies the updates they cause.
  act(() => clk.advance(10_000));
  setClock(systemClock);
});

/** Opens a flow's first page, types the number and requests the code; the OTP page is then on top. */
async function openOtpPage(first: string, mobileTestId: string) {
  const stack = renderStack("/blank", first);
  fireEvent.change(screen.getByTestId(mobileTestId), { target: { value: MOBILE } });
  // The search stays within the top page, so a page lower in the stack cannot match.
  fireEvent.click(within(topPage(stack.navigator)).getByRole("button", { name: "Request OTP" }));
  await settleAction();
  return stack;
}

/**
 * Looked up anew for each assertion, since the line's content changes when the count-down ends.
 */
const line = () => screen.getByTestId("resend-count-down");
const advance = (ms: number) => act(() => clk.advance(ms));

// The two flows share their number and OTP pages; each row is one flow.
const flows = [
  {
    flow: "PIN recovery",
    first: "/forgotMpinPassword",
    mobileTestId: "forgot-pin-mobile",
    page: "OTPFogotPin",
    // PIN recovery's message ends in "digit", password recovery's in "digits".
    wrongLength: "Mobile number must be 10 digit",
  },
  {
    flow: "password recovery",
    first: "/forgotPassword",
    mobileTestId: "forgot-password-mobile",
    page: "OTPForgotVerify",
    wrongLength: "Mobile number must be 10 digits",
  },
];

describe.each(flows)("$flow: the number", ({ first, mobileTestId, wrongLength }) => {
  it.each([
    ["", "Please enter mobile number"],
    ["987654321", wrongLength],
    ["98765 4321", wrongLength],
    ["98765abcde", wrongLength],
  ])("a number %j shows %j and sends nothing", async (typed, message) => {
    const { navigator } = renderStack("/blank", first);
    fireEvent.change(screen.getByTestId(mobileTestId), { target: { value: typed } });
    fireEvent.click(within(topPage(navigator)).getByRole("button", { name: "Request OTP" }));
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    // Zero requests shows that the rule stopped the tap before the network, not that the server
    // refused it.
    expect(await calls().asked(SEND)).toBe(0);
  });
});

describe.each(flows)("$flow: the code", ({ first, mobileTestId, page }) => {
  // One empty code and one a digit short of the six required.
  it.each(["", "12345"])("%j is not posted", async (code) => {
    const { navigator } = await openOtpPage(first, mobileTestId);
    const otp = within(topPage(navigator)).getByTestId(page);
    fireEvent.change(within(otp).getByRole("textbox"), { target: { value: code } });
    fireEvent.click(within(otp).getByRole("button", { name: "Verify OTP" }));
    expect(within(otp).getByText("Please enter 6 digit OTP")).toBeInTheDocument();
    expect(await calls().asked("user/verify")).toBe(0);
  });
});

describe.each(flows)("$flow: the code's count-down", ({ first, mobileTestId, page }) => {
  it("counts down from 02:00 and turns into RESEND CODE at 0", async () => {
    const { navigator } = await openOtpPage(first, mobileTestId);
    expect(within(topPage(navigator)).getByTestId(page)).toHaveTextContent(`+91${MOBILE}`);
    expect(line()).toHaveTextContent("Resend code in 02:00");
    advance(1000);
    expect(line()).toHaveTextContent("Resend code in 01:59");
    // 1 + 118 seconds have passed, so one of the 120 remains and the line must not have become a
    // button yet.
    advance(118_000);
    expect(line()).toHaveTextContent("Resend code in");
    advance(1000);
    // The anchored pattern also proves that the "Resend code in" label has gone.
    expect(line()).toHaveTextContent(/^RESEND CODE$/);
  });

  it.each([
    ["sent", sent],
    ["refused", { status: "failure", message: "Please wait" }],
  ])("RESEND CODE gives a full 120 seconds again when the new code is %s", async (_t, reply) => {
    await openOtpPage(first, mobileTestId);
    advance(120_000);
    // Applies to the resend only; the first code was already answered by the standing reply from
    // `beforeEach`.
    await calls().replyNext(SEND, reply);
    fireEvent.click(screen.getByRole("button", { name: "RESEND CODE" }));
    // Two requests: the one made by `openOtpPage` and the resend.
    await waitFor(async () => expect(await calls().asked(SEND)).toBe(2));
    await settleAction();
    expect(await calls().jsonSent(SEND)).toEqual([{ mobile: MOBILE }, { mobile: MOBILE }]);
    // The fake clock stood still during the waits above, so the full 02:00 is still showing; the
    // further minute proves that the count-down is running again, not just reset.
    expect(line()).toHaveTextContent("Resend code in 02:00");
    advance(60_000);
    expect(line()).toHaveTextContent("Resend code in 01:00");
  });
});
