import { useSyncExternalStore } from "react";
import type { PageContext } from "../core/navigation";
import { clock } from "../core/time";
import { Icon } from "./icon";
import { ServerText } from "./server-text";
import styles from "./toast.module.css";

const SHORT_MS = 2000;
const INFO_MS = 3000;

interface PlainToast {
  id: number;
  message: string;
}

let plain: PlainToast[] = [];
let ids = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

/**
 * Without a page: the short plain toast at the bottom of the screen. With a page: the information toast
 * inside that page, only while the page is still mounted.
 */
export function toast(message: string, options?: { context?: PageContext }): void {
  const ctx = options?.context;
  if (ctx) {
    if (!ctx.mounted) return;
    const remove = ctx.addOverlay(<InfoToast message={message} />);
    clock().setTimeout(remove, INFO_MS);
    return;
  }
  const t = { id: ++ids, message };
  // A new plain toast takes the place of the one showing, as the system's does.
  plain = [t];
  changed();
  clock().setTimeout(() => {
    plain = plain.filter((p) => p !== t);
    changed();
  }, SHORT_MS);
}

function InfoToast({ message }: { message: string }) {
  return (
    <div className={styles.info} role="status" data-testid="info-toast">
      <Icon name="info" size={24} color="var(--brand-green)" />
      <span className={styles.infoText}>
        <ServerText text={message} />
      </span>
    </div>
  );
}

/**
 * Where plain toasts appear; mounted once by the root component. The list is replaced on every change,
 * so it is its own snapshot for `useSyncExternalStore`, and a toast shown while the host mounts is drawn.
 */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => plain);
  return (
    <div className={styles.host} aria-live="polite">
      {shown.map((t) => (
        <div key={t.id} className={styles.plain} role="status" data-testid="bottom-toast">
          <ServerText text={t.message} />
        </div>
      ))}
    </div>
  );
}
