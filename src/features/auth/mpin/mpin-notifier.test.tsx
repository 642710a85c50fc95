import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../../../api/api-service";
import { MPINLogin } from "../../../api/models/mpin-login";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { busyOverlay } from "../../../ui/busy-overlay";
import { installAuthTestEnv, type LogSpy, renderAuthPage, StubPage } from "../../../test/auth-test-harness";
import { mpinNotifierProvider } from "./mpin-notifier";

// The login page is another view of this state; a stand-in page is enough to drive the PIN login.
function open(pin: string) {
  const h = renderAuthPage(() => <StubPage name="LoginPage" />);
  const notifier = h.container.read(mpinNotifierProvider);
  notifier.state.mpinController.text = pin;
  const login = () => act(() => notifier.getMpinLogin(h.context));
  return { ...h, notifier, login };
}

let done: () => void;
let log: LogSpy;
let loginPin: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  ({ done, log } = installAuthTestEnv());
  await Prefs.setString(PrefKeys.accessToken, "old");
  loginPin = vi.spyOn(ApiService.prototype, "postLoginMPIN").mockResolvedValue(
    new MPINLogin({
      status: "success",
      access_token: "session",
      user: new MPINLogin.User({ _id: "u1", access_token: "inner" }),
    }),
  );
});

afterEach(() => done());

describe("MpinNotifier.getMpinLogin", () => {
  it("sends the stored number with the typed MPIN, keeps the top-level token and signs in", async () => {
    await Prefs.setString(PrefKeys.mobileNumber, "9876543210");
    const h = open("1234");
    let shown: unknown;
    loginPin.mockImplementation(async () => {
      shown = busyOverlay.current;
      return new MPINLogin({
        status: "success",
        access_token: "session",
        user: new MPINLogin.User({ _id: "u1" }),
      });
    });
    await h.login();
    expect(shown).toEqual({ kind: "busy", status: "Loading..." });
    expect(loginPin).toHaveBeenCalledExactlyOnceWith({ mobile: "9876543210", mpin: "1234" });
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("session");
    expect(Prefs.getBool(PrefKeys.isLogin)).toBe(true);
    await screen.findByTestId("MainScreen");
    // The shell is the only page: nothing beneath the login page stays.
    expect(h.stack()).toEqual(["/homeScreen"]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("sends the empty text when no number is stored", async () => {
    const h = open("1234");
    await h.login();
    expect(loginPin).toHaveBeenCalledWith({ mobile: "", mpin: "1234" });
  });

  it.each<[string, MPINLogin, string]>([
    ["a refusal", new MPINLogin({ status: "failure", message: "Invalid MPIN" }), "Invalid MPIN"],
    ["a refusal without a message", new MPINLogin({ status: "failure" }), "Something went wrong"],
    ["another status", new MPINLogin({ status: "pending", message: "Later" }), "Later"],
    ["another status without a message", new MPINLogin({}), "Something went wrong"],
    [
      "a success without the top-level token",
      new MPINLogin({ status: "success", user: new MPINLogin.User({ _id: "u1", access_token: "inner" }) }),
      "Something went wrong",
    ],
    [
      "a success without the user",
      new MPINLogin({ status: "success", access_token: "session" }),
      "Something went wrong",
    ],
  ])("%s shows its text, stores nothing and stays", async (_t, reply, shown) => {
    loginPin.mockResolvedValue(reply);
    const h = open("9999");
    await h.login();
    expect(screen.getByTestId("bottom-toast").textContent).toBe(shown);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old");
    expect(Prefs.getBool(PrefKeys.isLogin)).toBeUndefined();
    expect(h.stack()).toEqual(["/start", "/page"]);
    expect(h.notifier.state.mpinController.text).toBe("9999");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("logs an exception and shows Something went wrong", async () => {
    loginPin.mockRejectedValue(new Error("boom"));
    const h = open("1234");
    await h.login();
    expect(log).toHaveBeenCalledWith("getMpinLogin", "Error: boom");
    expect(screen.getByTestId("bottom-toast").textContent).toBe("Something went wrong");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("stores the session but opens nothing when the page went away meanwhile", async () => {
    let answer!: (m: MPINLogin) => void;
    loginPin.mockReturnValue(new Promise<MPINLogin>((r) => (answer = r)));
    const h = open("1234");
    const running = h.notifier.getMpinLogin(h.context);
    act(() => h.navigator.pop());
    await act(async () => {
      answer(
        new MPINLogin({
          status: "success",
          access_token: "session",
          user: new MPINLogin.User({ _id: "u1" }),
        }),
      );
      await running;
    });
    await waitFor(() => expect(Prefs.getString(PrefKeys.accessToken)).toBe("session"));
    expect(h.stack()).toEqual(["/start"]);
  });
});
