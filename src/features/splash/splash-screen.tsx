import { useEffect, useState } from "react";
import { useNavigator, usePageContext } from "../../core/navigation";
import { clock } from "../../core/time";
import { platform } from "../../platform";
import { PrefKeys, Prefs } from "../../storage/prefs";

const SPLASH_MS = 3000;

/**
 * The first page: 3 seconds after launch, the MPIN login for a signed-in player, else sign-up. The page
 * (index.html) draws the splash from its first frame, so the 3 seconds count from the page's launch,
 * not from when the app's code has arrived.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const ctx = usePageContext();
  // Read once, when the page is made: a value written during the delay is not seen.
  const [isLogin] = useState(() => Prefs.getBool(PrefKeys.isLogin) ?? false);

  useEffect(() => {
    // The delay is not cancelled when the page goes; it only navigates while the page is there.
    const left = Math.max(0, SPLASH_MS - clock().sinceLaunch());
    clock().setTimeout(() => {
      if (ctx.mounted) nav.go(isLogin ? "/mpinPassword" : "/registerScreen");
    }, left);
  }, [ctx, nav, isLogin]);

  useEffect(() => {
    platform.systemUi.setStatusBarStyle({ iconBrightness: "dark" });
  });

  // The look is the page's own (index.html), so the frame drawn before start-up ends matches this one.
  return <div className="splash-screen" data-testid="SplashScreen" />;
}
