// Test support: one sign-in page in a real navigator and provider container, with the toast and busy hosts.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi, type Mock } from "vitest";
import { setLogSink } from "../core/log/dev-log";
import { Navigator, NavigatorView, type RouteDef } from "../core/navigation";
import { ProviderContainer, ProviderScope, setRunProviderContainer } from "../core/state";
import { FakeClock, setClock, systemClock } from "../core/time";
import { busyOverlay, BusyOverlayHost } from "../ui/busy-overlay";
import { ToastHost } from "../ui/toast";
import { Prefs } from "../storage/prefs";

export type LogSpy = Mock<(name: string, value: unknown) => void>;

/**
 * A sign-in page's test surroundings: the app's clock under the test's control, a fresh in-memory
 * store, the development log captured, and nothing left showing in the shared toast and busy hosts,
 * so one test's toast never shows in the next. Call from beforeEach; `done` from afterEach.
 */
export function installAuthTestEnv(): { clock: FakeClock; log: LogSpy; done: () => void } {
  const clock = new FakeClock(Date.UTC(2025, 0, 1));
  setClock(clock);
  busyOverlay.reset();
  Prefs.openInMemory();
  const log: LogSpy = vi.fn<(name: string, value: unknown) => void>();
  setLogSink(log);
  return {
    clock,
    log,
    done: () => {
      act(() => clock.advance(60_000));
      busyOverlay.reset();
      setClock(systemClock);
      setLogSink(null);
    },
  };
}

/** Renders a page stack with its provider container and the shared toast and busy hosts. */
export function renderStackView(navigator: Navigator, container: ProviderContainer) {
  return render(
    <ProviderScope container={container}>
      <NavigatorView navigator={navigator}>
        <BusyOverlayHost />
        <ToastHost />
      </NavigatorView>
    </ProviderScope>,
  );
}

/** A stand-in page that shows which route was opened. */
export function StubPage({ name }: { name: string }) {
  return <p data-testid={name}>{name}</p>;
}

const STUBS: RouteDef<ReactNode>[] = [
  { name: "/registerScreen", path: "/registerScreen", builder: () => <StubPage name="RegisterScreen" /> },
  { name: "/otpScreen", path: "/otp/:mobile", builder: (s) => <StubPage name={`OTP ${s.params.mobile}`} /> },
  {
    name: "/userNameScreen",
    path: "/username/:mobile",
    builder: (s) => <StubPage name={`UserName ${s.params.mobile}`} />,
  },
  {
    name: "/mpinScreen",
    path: "/mpin/:mobile",
    builder: (s) => <StubPage name={`Mpin ${s.params.mobile}`} />,
  },
  { name: "/mpinPassword", path: "/mpinPassword", builder: () => <StubPage name="MPin" /> },
  { name: "/homeScreen", path: "/homeScreen", builder: () => <StubPage name="MainScreen" /> },
  { name: "/start", path: "/start", builder: () => <StubPage name="Start" /> },
];

/**
 * Renders `page` as the route "/page" on top of "/start" (so replacing it and replacing the stack
 * can be told apart), beside stand-ins for every page the sign-in pages open.
 */
export function renderAuthPage(page: () => ReactNode, path = "/page") {
  const routes: RouteDef<ReactNode>[] = [{ name: path, path, builder: page }, ...STUBS];
  const navigator = new Navigator(routes, (loc) => <p>No route for {loc}</p>, "/start");
  void navigator.push(path);
  const container = new ProviderContainer();
  setRunProviderContainer(container);
  const view = renderStackView(navigator, container);
  const context = navigator.top.context;
  return {
    ...view,
    navigator,
    container,
    context,
    /** The route names of the stack, bottom first. */
    stack: () => navigator.pages.map((p) => p.route?.name ?? "plain"),
  };
}
