import type { ReactElement, ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type RouteDef } from "../../../core/navigation";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { serverCalls, withApiTestServer, type NextReply } from "../../../test/api-test-server";
import { busyOverlay } from "../../../ui/busy-overlay";
import { toast } from "../../../ui/toast";
import { CreatePasswordNotifier } from "../forgot-password/create-password-notifier";
import { ForgotNotifier } from "../forgot-password/forgot-notifier";
import { openCreateNewPassword, openSignIn } from "../forgot-password/create-new-password";
import { openOTPForgotVerify } from "../forgot-password/otp-forgot-verify";
import { CreateNewPin, openCreateNewPin } from "../forgot-pin/create-new-pin";
import { CreateNewPinNotifier } from "../forgot-pin/create-new-pin-notifier";
import { ForgotMpinNotifier } from "../forgot-pin/forgot-mpin-notifier";
import { OTPFogotPin, openOTPFogotPin } from "../forgot-pin/otp-fogot-pin";
import { openPinSetSuccessful, PinSetSuccessful } from "../forgot-pin/pin-set-successful";

const t = withApiTestServer();
const calls = () => serverCalls(t.server);
const SEND = "auth/user/send";
const VERIFY = "user/verify";

// The toast is watched where the notifiers hand it their text.
vi.mock("../../../ui/toast", async (original) => ({
  ...(await original<typeof import("../../../ui/toast")>()),
  toast: vi.fn(),
}));

const routes: RouteDef<ReactNode>[] = [
  "/mpinPassword",
  "/forgotMpinPassword",
  "/forgotPassword",
  "/createPassword",
]
  .map((p) => ({ name: p, path: p, builder: () => null as ReactNode }))
  .concat([{ name: "/otpforgotPassword", path: "/otpforgot/:mobile", builder: () => null }]);

const MOBILE = "9876543210";
const sent = (token?: string) => ({
  status: "success",
  message: "OTP sent successfully",
  ...(token === undefined ? {} : { user: { access_token: token } }),
  access_token: "top-level-token",
});
const refused = (message?: string) => ({ status: "failure", ...(message === undefined ? {} : { message }) });

/** A stack as the flow finds it: the sign-in page with the flow's first page on top. */
function stackAt(first: string) {
  const navigator = new Navigator(routes, () => null, "/mpinPassword");
  void navigator.push(first);
  return navigator;
}

const topType = (n: Navigator) => (n.top.element as ReactElement).type;

// The two recovery flows share their first two steps; each row is one flow.
const flows = [
  {
    flow: "PIN recovery",
    first: "/forgotMpinPassword",
    make: () => new ForgotMpinNotifier(),
    request: (n: ForgotMpinNotifier | ForgotNotifier, nav: Navigator) =>
      (n as ForgotMpinNotifier).postForgotMpIn(nav.top.context, openOTPFogotPin),
    openNewSecretPage: openCreateNewPin,
    /** Where the OTP page is after a sent code: pushed over the forgot page. */
    otpOpened: (nav: Navigator) => {
      expect(nav.pages.map((p) => p.route?.name ?? "plain")).toEqual([
        "/mpinPassword",
        "/forgotMpinPassword",
        "plain",
      ]);
      expect(topType(nav)).toBe(OTPFogotPin);
      expect((nav.top.element as ReactElement<{ mobile: string }>).props.mobile).toBe(MOBILE);
    },
    verified: (nav: Navigator) => {
      expect(nav.pages).toHaveLength(3);
      expect(topType(nav)).toBe(CreateNewPin);
    },
  },
  {
    flow: "password recovery",
    first: "/forgotPassword",
    make: () => new ForgotNotifier(),
    request: (n: ForgotMpinNotifier | ForgotNotifier, nav: Navigator) =>
      (n as ForgotNotifier).postForgot(nav.top.context, openOTPForgotVerify),
    openNewSecretPage: openCreateNewPassword,
    /** The OTP page takes the forgot page's place. */
    otpOpened: (nav: Navigator) => {
      expect(nav.pages.map((p) => p.location)).toEqual(["/mpinPassword", `/otpforgot/${MOBILE}`]);
    },
    verified: (nav: Navigator) => {
      expect(nav.pages.map((p) => p.location)).toEqual(["/mpinPassword", "/createPassword"]);
    },
  },
];

beforeEach(() => {
  Prefs.openInMemory();
  void Prefs.setString(PrefKeys.accessToken, "old-session");
  vi.mocked(toast).mockClear();
});
afterEach(() => busyOverlay.reset());

describe.each(flows)("$flow: requesting a code", ({ first, make, request, otpOpened }) => {
  it("sends the number as typed, keeps the user's token and the number, and opens the OTP page", async () => {
    await calls().replyNext(SEND, sent("user-token"));
    const nav = stackAt(first);
    const n = make();
    n.state.mobileController.text = MOBILE;
    const run = request(n, nav);
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading..." });
    await run;
    expect(await calls().jsonSent(SEND)).toEqual([{ mobile: MOBILE }]);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("user-token");
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe(MOBILE);
    expect(busyOverlay.current.kind).toBe("none");
    otpOpened(nav);
  });

  it.each<[string, NextReply, string]>([
    ["the server's message", refused("Mobile number is not registered"), "Mobile number is not registered"],
    ["Something went wrong without one", refused(), "Something went wrong"],
    // The OTP check would go out with the old session: a sent code without its token is a failure.
    ["Something went wrong for a success whose user has no token", sent(), "Something went wrong"],
    ["Something went wrong for a success with only a top-level token", sent(""), "Something went wrong"],
    ["Something went wrong for a server error", "server error", "Something went wrong"],
    ["Something went wrong for an unreadable reply", "unreadable", "Something went wrong"],
  ])("a refusal shows %s, stores nothing and stays", async (_t, reply, shown) => {
    await calls().replyNext(SEND, reply);
    const nav = stackAt(first);
    const n = make();
    n.state.mobileController.text = MOBILE;
    await request(n, nav);
    expect(toast).toHaveBeenCalledExactlyOnceWith(shown);
    expect(nav.pages).toHaveLength(2);
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBeUndefined();
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old-session");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("a lost connection shows Something went wrong; the overlay goes", async () => {
    await calls().replyNext(SEND, "lost connection");
    const nav = stackAt(first);
    await request(make(), nav);
    expect(toast).toHaveBeenCalledExactlyOnceWith("Something went wrong");
    expect(nav.pages).toHaveLength(2);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("opens nothing when the page has gone meanwhile, and ignores a second tap while the first runs", async () => {
    await calls().replyNext(SEND, sent("user-token"), { delay: true });
    const nav = stackAt(first);
    const n = make();
    const firstTap = request(n, nav);
    const secondTap = request(n, nav);
    nav.pop();
    await calls().releaseReplies(SEND);
    await Promise.all([firstTap, secondTap]);
    expect(await calls().asked(SEND)).toBe(1);
    expect(nav.pages.map((p) => p.location)).toEqual(["/mpinPassword"]);
  });
});

describe.each(flows)("$flow: the code", ({ first, make, verified, openNewSecretPage }) => {
  it("posts number, code and the reset marker, stores the number, and moves on", async () => {
    await calls().replyNext(VERIFY, { status: "success", access_token: "" });
    const nav = stackAt(first);
    const n = make();
    // The OTP page of the PIN flow is a plain page over the forgot page.
    if (first === "/forgotMpinPassword") void nav.pushPage(<p>otp</p>);
    else nav.replaceNamed("/otpforgotPassword", { mobile: MOBILE });
    n.state.otpController.text = "1234";
    await n.verifyOTPSms(nav.top.context, MOBILE, openNewSecretPage);
    expect(await calls().jsonSent(VERIFY)).toEqual([{ mobile: MOBILE, otp: "1234", reset: false }]);
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe(MOBILE);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old-session");
    verified(nav);
  });

  it("a refused code shows the message and has already stored the number", async () => {
    await calls().replyNext(VERIFY, refused("Invalid OTP"));
    const nav = stackAt(first);
    const n = make();
    await n.verifyOTPSms(nav.top.context, MOBILE, openNewSecretPage);
    expect(toast).toHaveBeenCalledExactlyOnceWith("Invalid OTP");
    expect(Prefs.getString(PrefKeys.mobileNumber)).toBe(MOBILE);
    expect(nav.pages).toHaveLength(2);
  });

  it.each<[string, NextReply, string, string | null]>([
    ["a new token replaces the session", sent("fresh"), "fresh", null],
    ["a success without one is a failure and keeps it", sent(""), "old-session", "Something went wrong"],
    ["a refusal shows its message", refused("Please wait"), "old-session", "Please wait"],
    ["a lost connection keeps it", "lost connection", "old-session", "Something went wrong"],
  ])("resend: %s", async (_t, reply, token, shown) => {
    await calls().replyNext(SEND, reply);
    await make().resendOTP(stackAt(first).top.context, MOBILE);
    expect(await calls().jsonSent(SEND)).toEqual([{ mobile: MOBILE }]);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe(token);
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(shown);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("releases the count-down with the state", () => {
    const n = make();
    n.state.countDown.start();
    n.dispose();
    expect(n.state.countDown.isRunning).toBe(false);
  });
});

// The last steps differ: the PIN goes to "user/forgotpin" and leads to the done page; the password
// goes to "user/forgotpassword" and leads to the sign-in page.
const lastSteps = [
  {
    step: "new PIN",
    endpoint: "user/forgotpin",
    key: "mpin",
    run: async (nav: Navigator, secret: string) => {
      const n = new CreateNewPinNotifier();
      n.state.pinController.text = secret;
      n.state.confirmController.text = secret;
      await n.createNewPin(nav.top.context, openPinSetSuccessful);
    },
    /** The done page takes the new-PIN page's place. */
    done: (nav: Navigator) => {
      expect(nav.pages).toHaveLength(3);
      expect(topType(nav)).toBe(PinSetSuccessful);
    },
  },
  {
    step: "new password",
    endpoint: "user/forgotpassword",
    key: "password",
    run: async (nav: Navigator, secret: string) => {
      const n = new CreatePasswordNotifier();
      n.state.passwordController.text = secret;
      n.state.confirmController.text = secret;
      await n.createPassword(nav.top.context, openSignIn);
    },
    /** The sign-in page replaces the whole stack. */
    done: (nav: Navigator) => expect(nav.pages.map((p) => p.location)).toEqual(["/mpinPassword"]),
  },
];

describe.each(lastSteps)("$step", ({ endpoint, key, run, done }) => {
  it("sends the stored number with the confirmation and moves on", async () => {
    await calls().replyNext(endpoint, { status: "success", message: "changed" });
    void Prefs.setString(PrefKeys.mobileNumber, MOBILE);
    const nav = stackAt("/forgotMpinPassword");
    void nav.pushPage(<p>last step</p>);
    await run(nav, "4321");
    expect(await calls().jsonSent(endpoint)).toEqual([{ mobile: MOBILE, [key]: "4321" }]);
    done(nav);
    expect(Prefs.getString(PrefKeys.accessToken)).toBe("old-session");
    expect(busyOverlay.current.kind).toBe("none");
  });

  it.each<[NextReply, string]>([
    [refused("Please verify the OTP first"), "Please verify the OTP first"],
    [refused(), "Something went wrong"],
    [{ status: "pending" }, "Something went wrong"],
    ["server error", "Something went wrong"],
  ])("a refusal %j shows its message and stays", async (reply, shown) => {
    await calls().replyNext(endpoint, reply);
    const nav = stackAt("/forgotMpinPassword");
    await run(nav, "4321");
    expect(toast).toHaveBeenCalledExactlyOnceWith(shown);
    expect(nav.pages).toHaveLength(2);
  });

  it.each<NextReply>(["lost connection", "unreadable"])("%s shows Something went wrong", async (reply) => {
    await calls().replyNext(endpoint, reply);
    const nav = stackAt("/forgotMpinPassword");
    await run(nav, "4321");
    expect(toast).toHaveBeenCalledExactlyOnceWith("Something went wrong");
    expect(busyOverlay.current.kind).toBe("none");
  });
});
