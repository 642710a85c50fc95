import type { PageContext } from "../../../core/navigation";
import { platform } from "../../../platform";
import { Icon } from "../../../ui/icon";
import { QuitDialog } from "../dialogs/quit-dialog";

/** The betting face's answer to back: quit the app, or stay. Back or a tap outside is "No". */
export function showExitDialog(page: PageContext): void {
  page.showLayer(
    (close) => (
      <QuitDialog
        testId="ExitDialog"
        onNo={() => close()}
        onYes={() => {
          close();
          void platform.app.exit();
        }}
      >
        <Icon name="directions_run" size={48} color="var(--brand-green)" />
        <p>Are you sure you want to quit the app?</p>
      </QuitDialog>
    ),
    { kind: "dialog" },
  );
}
