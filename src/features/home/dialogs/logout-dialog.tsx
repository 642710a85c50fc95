/*
 * Asks for confirmation in the shared quit frame and starts the logout action on "Yes". The dialog
 * stays up while the action runs and closes itself only when that fails, which returns the player
 * to where they were.
 */
import { useAction } from "../../../ui/action";
import { assetImage } from "../../../ui/asset-image";
import type { PageContext } from "../../../core/navigation";
import { logoutAction } from "./logout-action";
import { QuitDialog } from "./quit-dialog";
import styles from "./quit-dialog.module.css";

function LogoutDialog({ close }: { close: () => void }) {
  const { start, running } = useAction(logoutAction);
  const yes = async () => {
    const outcome = await start();
    // On success the registration page has replaced everything, this dialog included.
    if (outcome.kind === "failed") close();
  };
  // "Yes" is disabled during the run so a second tap cannot start another logout.
  return (
    <QuitDialog testId="LogoutDialog" onNo={close} onYes={() => void yes()} yesDisabled={running}>
      <img className={styles.image} src={assetImage("logout_back.png")} alt="" width={96} height={96} />
      <p>{"Are you  sure you want to quit"}</p>
    </QuitDialog>
  );
}

/** Logout's confirmation; a tap outside closes it like "No". */
export function showLogoutDialog(context: PageContext): void {
  context.showLayer((close) => <LogoutDialog close={() => close()} />, { kind: "dialog" });
}
