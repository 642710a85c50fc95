/*
 * Shows three contact buttons, for phone, WhatsApp and Telegram, each with its number or name and
 * a tap that hands the same text to the home notifier. The details are read from the home state on
 * each render, so the page redraws when that state changes. Opening the page also asks the player
 * notifier to load the record.
 */
import { useEffect } from "react";
import { usePageContext } from "../../core/navigation";
import { read, useWatch } from "../../core/state";
import { assetImage } from "../../ui/asset-image";
import { Icon } from "../../ui/icon";
import { ServerText } from "../../ui/server-text";
import { homeNotifierProvider, getParticularPlayerNotifierProvider } from "../../state";
import { AppBarWidget } from "../../ui/app-bar-widget";
import styles from "./support.module.css";

/** The operator's phone, WhatsApp and Telegram contacts, as the home state last loaded them. */
export function Support() {
  const page = usePageContext();
  // Serves two purposes: its state supplies the contacts, and its methods start the call or chat.
  const home = useWatch(homeNotifierProvider);
  // Undefined while no record is loaded, which is why each value below has a fallback.
  const details = home.state.getParticularPlayerModel?.details;
  // This one string is both drawn and passed to callUs, so the tap uses exactly what the button
  // shows, an empty text included. The other two contacts work the same way.
  const mobile = details?.mobile ?? "";
  const whatsapp = details?.whatsapp ?? "";
  const telegram = details?.telegram ?? "";

  useEffect(() => {
    // The request goes to a different notifier from the one watched above; what is drawn still
    // comes from the home state. It runs once per page, since the page is the only dependency.
    void read(getParticularPlayerNotifierProvider).getParticularPlayerModel({ context: page });
  }, [page]);

  return (
    <div className={styles.page} data-testid="Support">
      <AppBarWidget title="Support" back="box" />
      <div className={styles.body}>
        <button type="button" className={styles.box} onClick={() => void home.callUs(mobile)}>
          <Icon name="call" size={32} color="var(--brand-green)" />
          <span className={styles.texts}>
            <span className={styles.what}>Call Us</span>
            <span className={styles.value}>
              <ServerText text={mobile} />
            </span>
          </span>
        </button>
        <button
          type="button"
          className={styles.box}
          onClick={() => void home.launchWhatsapp(whatsapp, details?.whatsapp_text ?? "")}
        >
          <img src={assetImage("WhatsApp_icon 1.png")} alt="" width={32} height={32} />
          <span className={styles.texts}>
            <span className={styles.what}>Whatsapp Us</span>
            <span className={styles.value}>
              <ServerText text={whatsapp} />
            </span>
          </span>
        </button>
        <button type="button" className={styles.box} onClick={() => void home.launchTelegram(telegram)}>
          <img src={assetImage("telegram.png")} alt="" width={32} height={32} />
          <span className={styles.texts}>
            <span className={styles.what}>Telegram Us</span>
            <span className={styles.value}>
              <ServerText text={telegram} />
            </span>
          </span>
        </button>
      </div>
    </div>
  );
}
