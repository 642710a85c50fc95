/*
 * Draws one transaction of a wallet history as a card. What differs between the histories comes
 * from the kind, which decides the icon, tone, title, sign and an optional extra line, so the
 * markup here serves them all.
 */
import { memo } from "react";
import type { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import type { WalletHistoryKind } from "./wallet-history-kinds";
import { formatDate, getStatusColor } from "./wallet-history-texts";
import styles from "./wallet-history.module.css";

/** One wallet transaction: its badge and title, amount, status in its colour, and when it was made. */
export const TransactionCard = memo(function TransactionCard({
  transaction: t,
  kind,
}: {
  /**
   * memo compares props by reference, so a transaction changed in place would not redraw its card;
   * pass a new object.
   */
  transaction: TransactionHistoryModel.Data;
  kind: WalletHistoryKind;
}) {
  // Direction comes from the kind's look and not from the amount: 500 shows as "+₹500" or "-₹500"
  // by the look's sign.
  const look = kind.look(t);
  // A missing amount shows as ₹0.
  const amount = t.amount ?? 0;
  // Null leaves the line out altogether.
  const extra = kind.extraLine(t);
  return (
    <article className={styles.card} data-testid="transaction-card">
      <span
        className={`${styles.badge} ${look.tone === "in" ? styles.in : styles.out}`}
        data-icon={look.icon}
      >
        <Icon name={look.icon} size={26} />
      </span>
      <div className={styles.lines}>
        <h3 className={styles.cardTitle}>{look.title}</h3>
        <p className={styles.line}>Amount: ₹{amount}</p>
        <p
          className={styles.line}
          style={{ color: getStatusColor(t.status ?? "") }}
          data-testid="transaction-status"
        >
          Status: <ServerText text={t.status ?? "Pending"} />
        </p>
        {extra && (
          <p className={styles.small}>
            <ServerText text={extra} />
          </p>
        )}
        {t.createdAt && <p className={styles.small}>Date: {formatDate(t.createdAt)}</p>}
      </div>
      <span className={`${styles.amount} ${look.tone === "in" ? styles.inText : styles.outText}`}>
        {look.sign}₹{amount}
      </span>
    </article>
  );
});
