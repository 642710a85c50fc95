import { useNavigator, type Navigator, type Opening } from "../../../core/navigation";
import { buttonSizedBox } from "../../../ui/button-sized-box";
import styles from "../recovery-widgets/pin-look.module.css";
import { AssetImage } from "../../../ui/asset-image";

/** PIN recovery, done. */
export function PinSetSuccessful() {
  const navigator = useNavigator();
  return (
    <div className={styles.done} data-testid="PinSetSuccessful">
      <AssetImage className={styles.mark} name="Successmark.png" alt="" />
      <h1 className={styles.title}>Pin Changed!</h1>
      <p className={styles.line}>Your pin has been changed successfully.</p>
      <div className={styles.doneButton}>
        {/* The sign-in page alone: nothing of the flow stays beneath it. */}
        {buttonSizedBox(() => navigator.go("/mpinPassword"), "Back to Login")}
      </div>
    </div>
  );
}

/** Opens the done page in the new-PIN page's place. */
export function openPinSetSuccessful(navigator: Navigator): Opening {
  return navigator.replacePage(<PinSetSuccessful />);
}
