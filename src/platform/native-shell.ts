import { notMethods } from "./lazy-service";
import type { Platform } from "./platform";
import type { Unsubscribe } from "./unsubscribe";

declare global {
  interface Window {
    /** Put in place by the Android app's bridge before any script of the page runs. */
    Capacitor?: { isNativePlatform?: () => boolean };
  }
}

/**
 * Whether the page runs inside the Android app: Capacitor's own `isNativePlatform()`, read from the
 * bridge's global so that the browser build does not load Capacitor to ask.
 */
export function insideNativeApp(): boolean {
  return typeof window !== "undefined" && window.Capacitor?.isNativePlatform?.() === true;
}

type Methods<S> = { [M in keyof S]: S[M] extends (...args: never[]) => unknown ? M : never }[keyof S];
/** The names of the platform's methods that answer an `R` (rather than a promise). */
type Answering<R> = {
  [S in keyof Platform]: {
    [M in Methods<Platform[S]>]: Platform[S][M] extends (...args: never[]) => infer A
      ? [A] extends [R]
        ? M
        : never
      : never;
  }[Methods<Platform[S]>];
}[keyof Platform];

// Every other method answers through a promise. A new listener or fire-and-forget method must be added
// here, or it would be taken for one answering a promise: the check below fails the build until it is.
const listenerMethods = [
  "onBack",
  "onStateChange",
  "onMessage",
  "onMessageOpenedApp",
  "onTokenRefresh",
  "onRestoredPayment",
] as const;
const callMethods = [
  "setBackgroundMessageHandler",
  "setStatusBarStyle",
  "impact",
  "selectionClick",
  "vibrate",
] as const;
type Unlisted =
  | Exclude<Answering<Unsubscribe>, (typeof listenerMethods)[number]>
  | Exclude<Answering<void>, (typeof callMethods)[number]>;
const _everyListed: [Unlisted] extends [never] ? true : Unlisted = true;

const LISTENERS: ReadonlySet<string> = new Set<Answering<Unsubscribe>>(listenerMethods);
const CALLS: ReadonlySet<string> = new Set<Answering<void>>(callMethods);

type AnyService = Record<string, (...args: unknown[]) => unknown>;

function deferredService(service: () => Promise<AnyService>): AnyService {
  return new Proxy({} as AnyService, {
    get: (_target, key) => {
      if (notMethods(key)) return undefined;
      const name = key as string;
      return (...args: unknown[]) => {
        const call = () => service().then((s) => s[name]!(...args));
        if (LISTENERS.has(name)) {
          // The listener is registered once the services are there; stopping before that cancels it.
          let stop: Unsubscribe | undefined;
          let stopped = false;
          call().then(
            (unsubscribe) => {
              stop = unsubscribe as Unsubscribe;
              if (stopped) stop();
            },
            () => {},
          );
          return () => {
            stopped = true;
            stop?.();
          };
        }
        if (CALLS.has(name)) return void call().catch(() => {});
        return call();
      };
    },
  });
}

/**
 * A platform whose services are made by `load`, answering before they are there: each call waits for
 * them, a listener registers once they are, and a fire-and-forget call runs then or not at all. So the
 * code of the Android app's services stays out of the browser's start-up.
 */
export function deferredPlatform(load: () => Promise<Platform>): Platform {
  const services: Record<string, AnyService> = {};
  const platform = new Proxy(services, {
    get: (target, name) =>
      typeof name !== "string"
        ? undefined
        : (target[name] ??= deferredService(() =>
            load().then((p) => p[name as keyof Platform] as unknown as AnyService),
          )),
  });
  return platform as unknown as Platform;
}
