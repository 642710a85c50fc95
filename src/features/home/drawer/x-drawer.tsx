/*
 * Renders the side menu from the home state and turns a tapped row into a pushed page, a dialog or
 * a store launch. Watching the home provider keeps the header and the choice of rows in step with
 * the player record. Rows leading to a page or to Settings close the drawer first, while rating
 * and logout leave it open.
 */
import type { PageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { devLog } from "../../../core/log/dev-log";
import { errorText } from "../../../core/log/error-text";
import { platform } from "../../../platform";
import { assetImage } from "../../../ui/asset-image";
import { busyOverlay } from "../../../ui/busy-overlay";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { SOMETHING_WENT_WRONG } from "../../../api/api-service";
import { homeNotifierProvider, type HomeScreenNotifier, outsideLinks } from "../../../state";
import { showLogoutDialog } from "../dialogs/logout-dialog";
import { showSettingDialog } from "../dialogs/setting-dialog";
import { drawerRows, type DrawerRow } from "./drawer-rows";
import styles from "./x-drawer.module.css";

export const APP_VERSION_TEXT = "Virura v1.0";

interface DrawerProps {
  close: () => void;
  /**
   * The page underneath the drawer. Pushes and dialogs go through it, since they must outlive the
   * drawer's own layer.
   */
  page: PageContext;
  /**
   * False drops the entrance classes and the row durations, so the menu stands complete at once.
   */
  animate: boolean;
  /** Opens the drawer again, as it was, when a page pushed from a row is closed. */
  reopen: () => void;
}

function runRow(row: DrawerRow, home: HomeScreenNotifier, { close, page, reopen }: DrawerProps): void {
  // The vibration comes before the action, so the tap is felt even if what follows fails.
  if (row.action.kind === "logout") platform.haptics.impact("medium");
  else platform.haptics.impact("light");
  const navigator = page.navigator;
  switch (row.action.kind) {
    case "pushName":
    case "pushPath": {
      // The pushed page covers the drawer, so the drawer steps aside and is back when the page closes.
      close();
      // Either call gives a promise that settles when the pushed page is closed, not when it
      // appears.
      const pushed =
        row.action.kind === "pushName"
          ? navigator.pushNamed(row.action.name)
          : navigator.push(row.action.path);
      void pushed.then(() => {
        // By then the page may be gone or another may be on top, for example after a logout; the
        // drawer returns only if its own page is showing again.
        if (page.mounted && navigator.top.context === page) reopen();
      });
      return;
    }
    case "rateApp":
      // A failed launch is caught here: the details go to the log and the player sees the general
      // message.
      home.appPlayStoreLauncher(outsideLinks.playStore()).catch((e: unknown) => {
        devLog("appPlayStoreLauncher", errorText(e));
        busyOverlay.showError(SOMETHING_WENT_WRONG);
      });
      return;
    case "settings":
      close();
      // The home state receives whatever reply the server gives, refusals included.
      showSettingDialog(page, (reply) => home.takeAllowNotification(reply));
      return;
    case "logout":
      // With the drawer left open beneath the dialog, "No" leads back to the menu.
      showLogoutDialog(page);
      return;
  }
}

/** The side drawer: who is signed in, the menu by the betting flag, and the version. */
export function XDrawer(props: DrawerProps) {
  const home = useWatch(homeNotifierProvider);
  // Undefined until the player record is there. The header then shows "User" and an empty phone
  // number; an empty user name also becomes "User".
  const data = home.state.getParticularPlayerModel?.data;
  const rows = drawerRows(data?.betting);
  // Row animations differ in length: Edit Profile takes 700 ms and Logout 700 + 1100 = 1800 ms.
  // The last-row class follows the filtered list, not the full table.
  return (
    <nav
      className={`${styles.drawer} ${props.animate ? styles.enter : ""}`}
      aria-label="Main menu"
      data-testid="XDrawer"
    >
      <div className={styles.header}>
        <span className={styles.avatar}>
          <img src={assetImage("profile3.png")} alt="" width={56} height={56} />
        </span>
        <div className={styles.who}>
          <span className={styles.welcome}>Welcome back,</span>
          <span className={styles.name} data-testid="drawer-user-name">
            <ServerText text={data?.user_name || "User"} />
          </span>
          <span className={styles.phone}>
            <Icon name="call" size={14} color="#fff" />
            <span data-testid="drawer-mobile">
              <ServerText text={data?.mobile ?? ""} />
            </span>
          </span>
        </div>
      </div>
      <ul className={styles.menu}>
        {rows.map((row, i) => (
          <li
            key={row.title}
            className={`${styles.item} ${props.animate ? styles.rowEnter : ""} ${i === rows.length - 1 ? styles.last : ""}`}
            style={props.animate ? { animationDuration: `${700 + row.delay}ms` } : undefined}
            data-delay={row.delay}
          >
            <button type="button" className={styles.row} onClick={() => runRow(row, home, props)}>
              <span className={styles.tile} style={{ background: row.tile[0] }}>
                <Icon name={row.icon} size={22} color={row.tile[1]} />
              </span>
              <span className={styles.texts}>
                <span className={styles.title} data-testid="drawer-row-title">
                  {row.title}
                </span>
                <span className={styles.subtitle}>{row.subtitle}</span>
              </span>
              <span className={styles.arrow} aria-hidden="true">
                <Icon name="chevron_right" size={18} color="#fff" />
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.footer}>
        <span className={styles.version}>
          <Icon name="info" size={14} color="#fff" />
          {APP_VERSION_TEXT}
        </span>
      </div>
    </nav>
  );
}
