/*
 * Lists the signed-in player's paid deposits that still wait for the server, one line each, and
 * renders nothing when there are none.
 */
import { useWatch } from "../../../core/state";
import { UserData } from "../../../storage/user-data";
import { keptDepositsProvider } from "./kept-deposits";
import styles from "./kept-deposits-note.module.css";

/** Tells the player which paid deposits the server has not recorded yet. */
export function KeptDepositsNote() {
  const kept = useWatch(keptDepositsProvider);
  // Deposits of another player on the same phone are left out, and without a signed-in player the
  // list is empty.
  const waiting = kept.waitingFor(UserData.geUserData()?._id);
  if (waiting.length === 0) return null;
  return (
    <section className={styles.note} role="status" aria-label="Payments waiting to be recorded">
      {waiting.map((d) => (
        <p key={d.ref_id} className={styles.line}>
          Your payment of ₹ {d.amount} is waiting to be recorded. It is kept on this phone and sent again
          until it is recorded.
        </p>
      ))}
    </section>
  );
}
