import { useNavigator } from "../../../core/navigation";
import { buttonSizedBox } from "../../../ui/button-sized-box";
import { assetImage } from "../widgets/asset-image";
import styles from "./forgot-pin-page.module.css";

/** PIN recovery, done. */
export function PinSetSuccessful() {
  const navigator = useNavigator();
  return (
    <div className={styles.done} data-testid="PinSetSuccessful">
      <img className={styles.mark} src={assetImage("Successmark.png")} alt="" />
      <h1 className={styles.title}>Pin Changed!</h1>
      <p className={styles.subtitle}>Your pin has been changed successfully.</p>
      <div className={styles.doneButton}>
        {buttonSizedBox(() => navigator.replaceNamed("/mpinPassword"), "Back to Login")}
      </div>
    </div>
  );
}
