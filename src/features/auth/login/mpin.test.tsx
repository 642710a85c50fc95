/*
 * Tests the MPIN login page in two parts: the device's own sign-in, offered as the page opens, and
 * the typed PIN. `openLogin` installs a fake device, renders the page and lets it settle, so most
 * tests begin after the device has been asked. The fake records its calls and prompts, while the
 * log sink and the fake clock are set afresh for each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../../core/log/dev-log";
import { FakeClock, setClock, systemClock } from "../../../core/time";
import { installFakePlatform, type FakeBiometricAnswer, type FakeBiometricDevice } from "../../../platform";
import { Prefs } from "../../../storage/prefs";
import { MpinNotifier } from "../mpin/mpin-notifier";
import { withApiTestServer } from "../../../test/api-test-server";
import { renderStack, settle, stackNames, topPage } from "../../../test/auth-test-stack";

const t = withApiTestServer();

let log: string[];
beforeEach(() => {
  Prefs.openInMemory();
  log = [];
  // Keeps just the name of an entry, which is enough to see which part of the code wrote to the
  // log.
  setLogSink((name) => log.push(name));
  // Toasts live on this clock; moving it on at the end clears them for the next test.
  const clk = new FakeClock();
  setClock(clk);
  // Vitest runs a function returned from `beforeEach` as the clean-up. The fake clock has to move
  // on before the system clock is put back, or the toasts waiting on it would stay.
  return () => {
    act(() => clk.advance(10_000));
    setClock(systemClock);
    setLogSink(null);
  };
});

/**
 * The fake platform must be in place before the page is rendered, because the page turns to the
 * device on opening. With `autoAnswer` null the prompt stays open until a test answers it.
 */
async function openLogin(device: FakeBiometricDevice, autoAnswer: FakeBiometricAnswer | null = null) {
  const fake = installFakePlatform({ biometrics: { device, autoAnswer } });
  const stack = renderStack("/mpinPassword");
  await settle();
  return { ...stack, fake };
}

const pinInput = () => screen.getByTestId("mpin-login-input");

describe("MPin: the device's own sign-in", () => {
  // The call lists follow the short-circuit in `biometricSignIn`. With biometrics the first check
  // is true and `isDeviceSupported` is skipped; with a screen lock alone the first is false and
  // the second decides. On the "broken" device the first check throws, so nothing else is asked.
  // Before a prompt, `stopAuthentication` ends one that may still be open.
  it.each([
    [
      "biometrics, accepted",
      "biometric",
      "succeed",
      ["canCheckBiometrics", "stopAuthentication", "authenticate"],
      ["/homeScreen"],
    ],
    [
      "screen lock only, accepted",
      "screenLock",
      "succeed",
      ["canCheckBiometrics", "isDeviceSupported", "stopAuthentication", "authenticate"],
      ["/homeScreen"],
    ],
    [
      "biometrics, cancelled",
      "biometric",
      "fail",
      ["canCheckBiometrics", "stopAuthentication", "authenticate"],
      ["/mpinPassword"],
    ],
    [
      "biometrics, locked out",
      "biometric",
      "error",
      ["canCheckBiometrics", "stopAuthentication", "authenticate"],
      ["/mpinPassword"],
    ],
    [
      "nothing to authenticate with",
      "unavailable",
      null,
      ["canCheckBiometrics", "isDeviceSupported"],
      ["/mpinPassword"],
    ],
    ["a device that cannot say", "broken", null, ["canCheckBiometrics"], ["/mpinPassword"]],
  ] as const)("%s", async (_t, device, answer, calls, stack) => {
    const { fake, navigator } = await openLogin(device, answer);
    expect(fake.biometrics.calls().map((c) => c.method)).toEqual(calls);
    // Acceptance alone leads to the home page, which takes the login page's place; any other
    // outcome leaves the player where the PIN can be typed.
    expect(stackNames(navigator)).toEqual(stack);
    // The device's answer alone decides: no request goes to the server.
    expect(await t.server.requests()).toEqual([]);
  });

  it("asks with the reason text, accepting the screen lock, once per visit", async () => {
    const { fake } = await openLogin("biometric", "fail");
    // Comparing the whole list also proves the "once": a second prompt would add an element and
    // fail the test.
    expect(fake.biometrics.prompts()).toEqual([
      {
        localizedReason: "Please authenticate to login",
        options: {
          useErrorDialogs: true,
          stickyAuth: false,
          sensitiveTransaction: true,
          biometricOnly: false,
        },
      },
    ]);
  });

  it("a locked-out device only writes to the log", async () => {
    await openLogin("biometric", "error");
    expect(log).toContain("authenticateWithBioMetric");
    // The failure stays out of the player's sight, so no toast may appear.
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });

  it("without any authentication method the PIN boxes take the focus", async () => {
    await openLogin("unavailable");
    // The boxes take it in a task of their own, once the page is drawn.
    await waitFor(() => expect(pinInput()).toHaveFocus());
  });

  it("an answer that arrives after the page has gone opens nothing", async () => {
    const { fake, navigator } = await openLogin("biometric");
    // `go` drops the login page while its prompt is still open, and the success comes afterwards.
    // Without a check that the page is still there, "/homeScreen" would open over "/blank".
    act(() => navigator.go("/blank"));
    act(() => void fake.biometrics.answer("succeed"));
    await settle();
    expect(stackNames(navigator)).toEqual(["/blank"]);
  });
});

describe("MPin: the PIN", () => {
  it("shows a dot for each typed digit, never the digit", async () => {
    await openLogin("unavailable");
    fireEvent.change(pinInput(), { target: { value: "12" } });
    const cells = screen.getAllByTestId("pin-cell").map((c) => c.textContent);
    // Four cells are drawn whatever has been typed: two digits give two dots and two empty cells.
    expect(cells).toEqual(["●", "●", "", ""]);
    expect(pinInput()).toHaveAttribute("type", "password");
  });

  // Four digits is the boundary: "123" brings up the toast and sends nothing, "1234" is handed on
  // without a toast.
  it.each([
    ["", false],
    ["123", false],
    ["1234", true],
  ])("Login with %j sends the PIN: %s", async (typed, sends) => {
    // The page's own part: whether it hands the PIN on (the login itself is the notifier's test).
    const login = vi.spyOn(MpinNotifier.prototype, "getMpinLogin").mockResolvedValue({ kind: "ignored" });
    await openLogin("unavailable");
    fireEvent.change(pinInput(), { target: { value: typed } });
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(login).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (sends) expect(screen.queryByTestId("bottom-toast")).toBeNull();
    else expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Please enter 4 digit MPIN");
  });

  it("Forgot PIN opens PIN recovery over the login page", async () => {
    const { navigator } = await openLogin("unavailable");
    fireEvent.click(screen.getByRole("button", { name: "Forgot PIN" }));
    expect(stackNames(navigator)).toEqual(["/mpinPassword", "/forgotMpinPassword"]);
    // The search is limited to the top page, as the login page remains in the stack beneath it.
    expect(within(topPage(navigator)).getByText("Forgot Security PIN")).toBeInTheDocument();
  });
});
