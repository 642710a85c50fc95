import { useRouteState } from "../core/navigation";
import styles from "./placeholder-page.module.css";

/** A page whose screen is not built yet: its class name and the location it was opened at. */
export function PlaceholderPage({ name }: { name: string }) {
  const route = useRouteState();
  return (
    <div className={styles.page} data-testid={name}>
      <h1 className={styles.title}>{name}</h1>
      <p className={styles.location}>{route?.location ?? ""}</p>
    </div>
  );
}
