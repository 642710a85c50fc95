import { useSyncExternalStore } from "react";
import type { PageContext } from "../core/navigation";
import { Store } from "../core/state";
import { clock, type TimerHandle } from "../core/time";
import { Icon } from "./icon";
import { ServerText, shownMessage } from "./server-text";
import styles from "./toast.module.css";

const SHORT_MS = 2000;
const INFO_MS = 3000;

interface PlainToast {
  id: number;
  message: string;
}

interface PageToast {
  remove: () => void;
  timer: TimerHandle;
}

// The plain toasts showing: the list is replaced on every change, so it is its own snapshot.
const plain = new Store<PlainToast[]>([]);
// The info toasts showing, per page and by their text: the same text again takes the place of the one
// showing, so a burst of taps shows one toast, not a stack.
const pageToasts = new Map<number, Map<string, PageToast>>();
let ids = 0;

/**
 * Without a page: the short plain toast at the bottom of the screen. With a page: the information toast
 * inside that page, only while the page is still mounted. A long message shows cut (the whole of it
 * goes to the development log).
 */
export function toast(message: string, options?: { context?: PageContext }): void {
  const ctx = options?.context;
  if (ctx && !ctx.mounted) return;
  const text = shownMessage(message, "toast message");
  if (ctx) {
    showInPage(ctx, text);
    return;
  }
  const t = { id: ++ids, message: text };
  // A new plain toast takes the place of the one showing, as the system's does.
  plain.set([t]);
  clock().setTimeout(() => plain.set(plain.value.filter((p) => p !== t)), SHORT_MS);
}

function showInPage(ctx: PageContext, text: string): void {
  let showing = pageToasts.get(ctx.key);
  if (!showing) pageToasts.set(ctx.key, (showing = new Map()));
  const before = showing.get(text);
  if (before) {
    clock().clearTimeout(before.timer);
    before.remove();
  }
  const remove = ctx.addOverlay(<InfoToast message={text} />);
  const entry: PageToast = {
    remove,
    timer: clock().setTimeout(() => {
      remove();
      if (showing.get(text) === entry) showing.delete(text);
      if (showing.size === 0 && pageToasts.get(ctx.key) === showing) pageToasts.delete(ctx.key);
    }, INFO_MS),
  };
  showing.set(text, entry);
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
  const shown = useSyncExternalStore(plain.subscribe, () => plain.value);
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
