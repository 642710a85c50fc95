import type { ReactNode } from "react";
import styles from "./auth-page.module.css";

/** The frame of a sign-in page: a header on top and a scrollable body below it. */
export function AuthPage({
  testId,
  header,
  children,
}: {
  testId: string;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      {header}
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** Text styles shared by the sign-in pages. */
export const authText = {
  title: styles.title,
  text: styles.text,
  centred: styles.centred,
};
