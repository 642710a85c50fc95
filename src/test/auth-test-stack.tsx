// Test support: the sign-in and recovery pages in a real page stack with the shared hosts.
import { act, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { FormKey } from "../core/forms";
import { Navigator, setRunNavigator, type RouteDef } from "../core/navigation";
import { ProviderContainer } from "../core/state";
import { busyOverlay } from "../ui/busy-overlay";
import { CreateNewPassword } from "../features/auth/forgot-password/create-new-password";
import { ForgotPassword } from "../features/auth/forgot-password/forgot-password";
import { OTPForgotVerify } from "../features/auth/forgot-password/otp-forgot-verify";
import { ForgotMpin } from "../features/auth/forgot-pin/forgot-mpin";
import { MPin } from "../features/auth/login/mpin";
import { renderStackView } from "./auth-test-harness";

const routes: RouteDef<ReactNode>[] = [
  { name: "/mpinPassword", path: "/mpinPassword", builder: () => <MPin /> },
  {
    name: "/forgotMpinPassword",
    path: "/forgotMpinPassword",
    builder: () => <ForgotMpin formKey={new FormKey()} />,
  },
  {
    name: "/forgotPassword",
    path: "/forgotPassword",
    builder: () => <ForgotPassword formKey={new FormKey()} />,
  },
  {
    name: "/otpforgotPassword",
    path: "/otpforgot/:mobile",
    builder: (s) => <OTPForgotVerify mobile={s.params.mobile ?? ""} formKey={new FormKey()} />,
  },
  {
    name: "/createPassword",
    path: "/createPassword",
    builder: () => <CreateNewPassword formKey={new FormKey()} />,
  },
  { name: "/homeScreen", path: "/homeScreen", builder: () => <p data-testid="HomeScreen">home</p> },
  { name: "/blank", path: "/blank", builder: () => <p data-testid="Blank">blank</p> },
];

/** Renders the stack opened at `first`, with `more` pushed on top; returns the navigator and container. */
export function renderStack(first: string, ...more: string[]) {
  const navigator = new Navigator(routes, (l) => <p>No route for {l}</p>, first);
  const container = new ProviderContainer();
  setRunNavigator(navigator);
  for (const location of more) void navigator.push(location);
  const view = renderStackView(navigator, container);
  return { navigator, container, view };
}

/** The route names (or "plain") of the stack, bottom first. */
export function stackNames(navigator: Navigator): string[] {
  return navigator.pages.map((p) => p.route?.name ?? "plain");
}

/** The DOM of the page on top of the stack (every page stays mounted; only the top one shows). */
export function topPage(navigator: Navigator): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-page-key="${navigator.top.key}"]`);
  if (!el) throw new Error("The top page is not rendered");
  return el;
}

/** Lets pending promise steps (fake replies) run and React settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Lets the action a tap started run out: its reply handled, its page shown and the busy overlay gone. */
export async function settleAction(): Promise<void> {
  await waitFor(() => {
    if (busyOverlay.current.kind !== "none") throw new Error("the action still runs");
  });
  await settle();
}
