/*
 * Shows a chat button and a call button for the contact numbers in the player record. Opening the
 * page asks the home notifier to load that record, and watching the notifier redraws the buttons
 * as its state changes. A tap looks the number up again and either launches the chat or call, or
 * shows a toast when there is none.
 */
import { useEffect } from "react";
import { usePageContext } from "../../core/navigation";
import { read, useWatch } from "../../core/state";
import { assetImage, type AssetImageName } from "../../ui/asset-image";
import { BackgroundWrapper } from "../../ui/background-wrapper";
import { Icon } from "../../ui/icon";
import { ServerText } from "../../ui/server-text";
import { toast } from "../../ui/toast";
import { homeNotifierProvider } from "../../state";
import { AppBarWidget } from "../../ui/app-bar-widget";
import styles from "./enquiry.module.css";

/**
 * Draws one coloured button. An icon wins over an image, and with neither only the texts are
 * drawn. The label is put in brackets, so "Call Now" shows as "(Call Now)".
 */
function ContactButton({
  colour,
  image,
  icon,
  number,
  label,
  onTap,
}: {
  colour: string;
  image?: AssetImageName;
  icon?: string;
  number: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.contact} style={{ background: colour }} onClick={onTap}>
      {icon ? (
        <Icon name={icon} size={36} color="#fff" />
      ) : image ? (
        <img src={assetImage(image)} alt="" width={36} height={36} />
      ) : null}
      <span className={styles.number}>
        <ServerText text={number} />
      </span>
      <span className={styles.label}>({label})</span>
    </button>
  );
}

/** The "Chat" tab: a WhatsApp chat or a call with the operator. */
export function Enquiry() {
  const page = usePageContext();
  const home = useWatch(homeNotifierProvider);
  const details = home.state.getParticularPlayerModel?.details;
  // Falls back to an empty text both before the record is loaded and when it holds no number.
  const whatsapp = details?.whatsapp ?? "";
  const mobile = details?.mobile ?? "";

  useEffect(() => {
    // Fetched with read() so that the effect depends on the page alone; a redraw from new state
    // doesn't start another load.
    void read(homeNotifierProvider).getParticularPlayerModel(page);
  }, [page]);

  const launchWhatsApp = () => {
    // Taken from the state at the time of the tap, not from the text drawn above.
    const d = home.state.getParticularPlayerModel?.details;
    // An empty number counts as missing, just like an absent one, and leads to the toast. A
    // missing message text is sent on as an empty string.
    if (d?.whatsapp) void home.launchWhatsapp(d.whatsapp, d.whatsapp_text ?? "");
    else toast("WhatsApp number not available", { context: page });
  };
  const makePhoneCall = () => {
    // The same rule as for the chat: undefined and "" both end in the toast, and no call is
    // started.
    const number = home.state.getParticularPlayerModel?.details?.mobile;
    if (number) void home.launchCall(number);
    else toast("Phone number not available", { context: page });
  };

  return (
    <BackgroundWrapper className={styles.page}>
      <div data-testid="Enquiry">
        <AppBarWidget title="Enquiry" back={page.navigator.canPop() ? "box" : null} />
        <div className={styles.body}>
          <div className={styles.card}>
            <img className={styles.picture} src={assetImage("enquiry.png")} alt="" />
          </div>
          <div className={styles.buttons}>
            <ContactButton
              colour="#2e7d32"
              image="whatsapp.png"
              number={whatsapp}
              label="Chat Now"
              onTap={launchWhatsApp}
            />
            <ContactButton
              colour="#1565c0"
              icon="call"
              number={mobile}
              label="Call Now"
              onTap={makePhoneCall}
            />
          </div>
        </div>
      </div>
    </BackgroundWrapper>
  );
}
