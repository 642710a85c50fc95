import { useNavigator } from "../../../core/navigation";
import { AssetImage } from "../../../ui/asset-image";
import styles from "./initial-screen.module.css";

/** A start page with "Login" and "Register". */
export function InitialScreen(_props: Record<string, unknown>) {
  const nav = useNavigator();
  return (
    <div className={styles.page} data-testid="InitialScreen">
      <AssetImage className={styles.picture} name="initial.png" alt="" />
      <div className={styles.column}>
        <AssetImage className={styles.icon} name="app_icon.png" alt="Virura" />
        {/* The MPIN login is where a signed-out player with an account signs in. */}
        <button type="button" className={styles.button} onClick={() => void nav.pushNamed("/mpinPassword")}>
          Login
        </button>
        <button type="button" className={styles.button} onClick={() => void nav.pushNamed("/registerScreen")}>
          Register
        </button>
      </div>
    </div>
  );
}
