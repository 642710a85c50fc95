import { AssetImage } from "../../../ui/asset-image";
import styles from "./auth-header.module.css";

/**
 * The light green header of the sign-in pages with the text logo. `band` is the shorter strip with
 * rounded bottom corners; `welcome` (line breaks kept) goes under the logo.
 */
export function AuthHeader({ welcome, band = false }: { welcome?: string; band?: boolean }) {
  return (
    <header className={`${styles.header} ${band ? styles.band : ""}`} data-testid="auth-header">
      <AssetImage className={styles.logo} name="text-logo.png" alt="Virura" />
      {welcome !== undefined && <p className={styles.welcome}>{welcome}</p>}
    </header>
  );
}
