/*
 * Shows the stored result-notification flag as a switch and sends the opposite value when it is
 * tapped. The flag is read during rendering without a subscription, so a new value appears by
 * closing this dialog and opening another, which is why the page context and the callback are
 * passed along each time.
 */
import type { AllowNotificationModel } from "../../../api/models/allow-notification-model";
import type { PageContext } from "../../../core/navigation";
import { useAction } from "../../../ui/action";
import { toast } from "../../../ui/toast";
import { resultNotificationsOn, switchResultNotification } from "./switch-result-notification";
import styles from "./setting-dialog.module.css";

/**
 * Called with refusals as well as successes, but not when the request throws before a reply
 * exists.
 */
type Keep = (reply: AllowNotificationModel) => void;

function SettingDialog({ context, close, keep }: { context: PageContext; close: () => void; keep: Keep }) {
  const { start, running } = useAction(switchResultNotification);
  const on = resultNotificationsOn();

  // The switch shows the stored flag; it changes only once the server has taken the new value.
  const flip = async () => {
    const outcome = await start({ value: !on, keep });
    // Closing comes before the outcome is examined, so a refusal also ends with the dialog gone.
    close();
    // The action shows the failure message itself, so nothing is added here.
    if (outcome.kind !== "done") return;
    // A reply with a missing or empty message gives no toast.
    if (outcome.reply.message) toast(outcome.reply.message);
    showSettingDialog(context, keep);
  };

  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby="settings-title"
      data-testid="SettingDialog"
    >
      <h2 className={styles.title} id="settings-title">
        Settings
      </h2>
      <div className={styles.row}>
        <span className={styles.label} id="result-notifications-label">
          {"Result\nNotifications"}
        </span>
        <span className={on ? styles.on : styles.off}>{on ? "ON" : "OFF"}</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-labelledby="result-notifications-label"
          className={`${styles.switch} ${on ? styles.switchOn : ""}`}
          disabled={running}
          onClick={() => void flip()}
        >
          <span className={styles.knob} />
        </button>
      </div>
    </div>
  );
}

/** The "Settings" dialog; a successful switch closes it and opens it again with the new value. */
export function showSettingDialog(context: PageContext, keep: Keep): void {
  context.showLayer((close) => <SettingDialog context={context} close={() => close()} keep={keep} />, {
    kind: "dialog",
  });
}
