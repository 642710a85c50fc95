import { useEffect, useState } from "react";
import { NavigatorView, setRunNavigator } from "../core/navigation";
import { whenIdle } from "../core/time";
import { Messaging } from "../features/push/messaging";
import { platform } from "../platform";
import { BusyOverlayHost } from "../ui/busy-overlay";
import { ToastHost } from "../ui/toast";
import { appRoute } from "./app-route";

export const APP_TITLE = "Virura";

let pushStarted = false;

/**
 * The root component: starts push handling once and shows the routed app. `onFirstRender` runs once
 * its first render is on screen.
 */
export function MyApp({ onFirstRender }: { onFirstRender?: () => void } = {}) {
  const [navigator] = useState(() => {
    const n = appRoute();
    setRunNavigator(n);
    return n;
  });

  // Once: the first render only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void onFirstRender?.(), []);

  useEffect(() => {
    if (pushStarted) return;
    pushStarted = true;
    void Messaging.showMessage();
    void Messaging.initialize();
  }, []);

  useEffect(() => {
    // Paid deposits not yet recorded go again; the code comes once start-up is done with.
    let stop: (() => void) | undefined;
    let gone = false;
    const cancel = whenIdle(() => {
      void import("../features/wallet/deposit/kept-deposit-rounds").then((m) => {
        if (!gone) stop = m.startKeptDeposits();
      });
    });
    return () => {
      gone = true;
      cancel();
      stop?.();
    };
  }, []);

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = "en-US";
    navigator.rootBack = () => void platform.app.exit();
    return platform.app.onBack(() => navigator.back());
  }, [navigator]);

  return (
    <NavigatorView navigator={navigator} syncUrl>
      <BusyOverlayHost />
      <ToastHost />
    </NavigatorView>
  );
}
