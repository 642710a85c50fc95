import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import styles from "./information-box.module.css";

/** Whether the settings' deposit text is worth a box: present, not empty and not "-". */
export function hasDepositText(text: string | undefined): text is string {
  return text !== undefined && text !== "" && text !== "-";
}

/** The operator's "Important Information" text under a deposit tab. */
export function InformationBox({ text }: { text: string | undefined }) {
  if (!hasDepositText(text)) return null;
  return (
    <section className={styles.box} aria-label="Important Information">
      <h3 className={styles.title}>
        <Icon name="info" size={20} color="var(--brand-green)" />
        Important Information
      </h3>
      <p className={styles.text}>
        <ServerText text={text} />
      </p>
    </section>
  );
}
