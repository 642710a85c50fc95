/*
 * Fetches the notices and shows exactly one of four bodies under a fixed title bar: spinner,
 * error, empty note or list. One callback does all the loading, whether the mount effect, a button
 * or a pull calls it, and it reports through three state values. Rendering tests those values in a
 * fixed order, loading first, then error, then the length of the list, so an earlier one hides
 * whatever the later ones still hold.
 */
import { useCallback, useEffect, useState } from "react";
import type { NoticeModel } from "../../../api/models/notice-list-model";
import { useNavigator } from "../../../core/navigation";
import { formatServerDateTime } from "../../../core/time/date-format";
import { useAction } from "../../../ui/action";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { Icon } from "../../../ui/icon";
import { IconButton } from "../../../ui/icon-button";
import { PullToRefresh } from "../../../ui/pull-to-refresh";
import { ServerText } from "../../../ui/server-text";
import { fetchNotices } from "./fetch-notices";
import { noticeIcon } from "./notice-icon";
import styles from "./notification-screen.module.css";

const DATE_PATTERN = "MMM dd, yyyy • hh:mm a";

/** The operator's notices, loaded afresh each time the page opens. */
export function NotificationScreen() {
  const navigator = useNavigator();
  const { start } = useAction(fetchNotices);
  const [loading, setLoading] = useState(true);
  const [notices, setNotices] = useState<NoticeModel[]>([]);
  const [error, setError] = useState<string | null>(null);

  // Both flags are reset before the request, so a retry swaps the old error for the spinner at
  // once. The notices are not cleared: after a failure the earlier list stays in state, hidden
  // behind the error until a later load succeeds.
  const fetchNotifications = useCallback(async () => {
    setLoading(true);
    setError(null);
    const outcome = await start();
    // An ignored outcome leaves the state untouched, including loading, which stays true until
    // another call gets past this line.
    if (outcome.kind === "ignored") return;
    // A reply without data counts as an empty list, so it ends on the empty note and not on the
    // error.
    if (outcome.kind === "done") setNotices(outcome.reply.data ?? []);
    else if (outcome.failure === "exception") setError("An error occurred. Please try again.");
    else setError(outcome.shown);
    setLoading(false);
  }, [start]);

  // Runs on mount, and again if `start` ever changes identity, because the callback is rebuilt
  // from it. An unstable `start` would make this load over and over.
  useEffect(() => {
    void fetchNotifications();
  }, [fetchNotifications]);

  const refreshButton = (label: string) => (
    <button type="button" className={styles.button} onClick={() => void fetchNotifications()}>
      <Icon name="refresh" size={20} color="#fff" />
      {label}
    </button>
  );

  let body;
  if (loading) {
    body = (
      <div className={styles.centre}>
        <CircularSpinner label="Loading notifications" />
        <p className={styles.hint}>Loading notifications...</p>
      </div>
    );
  } else if (error !== null) {
    body = (
      <div className={styles.centre} data-testid="notices-error">
        <Icon name="error_outline" size={56} color="#d32f2f" />
        <p className={styles.errorText}>
          <ServerText text={error} />
        </p>
        {refreshButton("Try Again")}
      </div>
    );
  } else if (notices.length === 0) {
    body = (
      <div className={styles.centre} data-testid="notices-empty">
        <Icon name="notifications_off" size={56} color="#9e9e9e" />
        <p className={styles.emptyTitle}>No notifications yet</p>
        <p className={styles.hint}>When you receive notifications, they'll appear here</p>
        {refreshButton("Refresh")}
      </div>
    );
  } else {
    // A notice without an id is keyed by its position. An empty title falls back to "Notification"
    // because || also catches "", while ?? on the message replaces only null or undefined. As a
    // pull runs the same loader, it too gives way to the spinner while the request is out.
    body = (
      <PullToRefresh
        className={styles.list}
        onRefresh={fetchNotifications}
        color="var(--brand-green)"
        testId="notices-list"
      >
        {notices.map((n, i) => (
          <article key={n._id ?? i} className={styles.card} data-testid="notice-card">
            <div className={styles.head}>
              <span className={styles.iconBox} data-icon={noticeIcon(n.title)}>
                <Icon name={noticeIcon(n.title)} size={24} color="var(--brand-green)" />
              </span>
              <div className={styles.titles}>
                <h2 className={styles.title}>
                  <ServerText text={n.title || "Notification"} />
                </h2>
                <p className={styles.date}>
                  <ServerText text={formatServerDateTime(n.createdAt, DATE_PATTERN)} />
                </p>
              </div>
            </div>
            <p className={styles.message}>
              <ServerText text={n.message ?? ""} />
            </p>
          </article>
        ))}
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.page} data-testid="NotificationScreen">
      <header className={styles.bar}>
        <IconButton label="Back" onClick={() => navigator.popByPlayer()}>
          <Icon name="arrow_back" size={24} color="#fff" />
        </IconButton>
        <h1 className={styles.barTitle}>
          <Icon name="notifications" size={22} color="#fff" />
          Notifications
        </h1>
        <IconButton label="Refresh" title="Refresh" onClick={() => void fetchNotifications()}>
          <Icon name="refresh" size={24} color="#fff" />
        </IconButton>
      </header>
      {body}
    </div>
  );
}
