import { useNavigator } from "../../../core/navigation";
import { assetImage } from "../../../ui/asset-image";
import styles from "./initial-screen.module.css";

/** A start page with "Login" and "Register". */
export function InitialScreen(_props: Record<string, unknown>) {
  const nav = useNavigator();
  return (
    <div className={styles.page} data-testid="InitialScreen">
      <img className={styles.picture} src={assetImage("initial.png")} alt="" />
      <div className={styles.column}>
        <img className={styles.icon} src={assetImage("app_icon.png")} alt="Virura" />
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
