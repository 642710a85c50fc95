/*
 * Draws the returning player's sign-in page and tries the device's own prompt beside it. The hook
 * starts the prompt in an effect and reports back through one boolean, while the PIN boxes write
 * into the controller held by the MPIN notifier. Pressing Login checks that controller's text here
 * and then lets the notifier send it, so the PIN is never passed as an argument. Both ways of
 * signing in end at "/homeScreen".
 */
import { useEffect, useRef, useState } from "react";
import { isDigitsOfLength } from "../../../core/forms";
import { useNavigator, usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { AppColors } from "../../../ui/colors";
import { Icon } from "../../../ui/icon";
import { toast } from "../../../ui/toast";
import { mpinNotifierProvider } from "../mpin/mpin-notifier";
import { PinCodeFields, type PinCellColors } from "../widgets/pin-code-fields";
import { biometricSignIn } from "./biometric-sign-in";
import styles from "./mpin.module.css";

const PIN_COLORS: PinCellColors = {
  filled: { border: AppColors.brandGreen, fill: AppColors.brandGreen, text: "#fff" },
  active: { border: "#2e9d5b", fill: "transparent", text: AppColors.darkText },
  empty: { border: "#9e9e9e", fill: "transparent", text: AppColors.darkText },
};

/**
 * Offers the device's own sign-in once per visit, after the first frame; true once the device has
 * reported an authentication method.
 */
function useBiometricSignIn(): boolean {
  const context = usePageContext();
  const navigator = useNavigator();
  // Read once in the initializer, so the effect below keeps the same object in its dependencies
  // across renders.
  const [auth] = useState(() => platform.biometrics);
  const [biometric, setBiometric] = useState(false);
  const offered = useRef(false);

  useEffect(() => {
    // The effect runs again if a dependency changes; the ref, unlike state, is set at once without
    // a render, so a second prompt can't start.
    if (offered.current) return;
    offered.current = true;
    void (async () => {
      const outcome = await biometricSignIn(auth);
      // Leaving the flag false here keeps autofocus requested for the PIN boxes.
      if (outcome === "unavailable") return;
      // The player may leave while the prompt is open, so mounted is read after the await;
      // navigating without it would pull them off another page.
      if (outcome === "authenticated" && context.mounted) navigator.go("/homeScreen");
      if (context.mounted) setBiometric(true);
    })();
  }, [auth, context, navigator]);

  return biometric;
}

/** The returning player's sign-in: the device's own prompt once per visit, or the four-digit MPIN. */
export function MPin() {
  const context = usePageContext();
  const navigator = useNavigator();
  const notifier = useWatch(mpinNotifierProvider);
  const biometric = useBiometricSignIn();

  const login = () => {
    // Text such as "123" stops at the toast and no request is made.
    if (isDigitsOfLength(notifier.state.mpinController.text, 4)) void notifier.getMpinLogin(context);
    else toast("Please enter 4 digit MPIN");
  };

  return (
    <div className={styles.page} data-testid="MPin">
      <div className={styles.header}>
        <div>
          <h1 className={styles.title}>MPIN</h1>
          <p className={styles.subtitle}>Login with your PIN</p>
        </div>
        <Icon name="lock" size={64} color={AppColors.brandGreen} filled />
      </div>
      <div className={styles.boxes}>
        <PinCodeFields
          controller={notifier.state.mpinController}
          length={4}
          shape="underline"
          obscure
          autoFocus={!biometric}
          colors={PIN_COLORS}
          autoComplete="current-password"
          ariaLabel="MPIN"
          testId="mpin-login-input"
        />
      </div>
      <button type="button" className={styles.login} onClick={login}>
        Login
      </button>
      <button
        type="button"
        className={styles.forgot}
        onClick={() => void navigator.pushNamed("/forgotMpinPassword")}
      >
        Forgot PIN
      </button>
    </div>
  );
}
