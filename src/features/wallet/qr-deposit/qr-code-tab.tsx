/*
 * Shows the operator's QR code and UPI ID to pay to, then collects the screenshot and amount that
 * prove the payment. The operator's details come from the settings notifier, while the form lives
 * in TransactionNotifier: picking, typing and submitting are passed to it, and the tab redraws
 * when it publishes. While the upload action runs, the screenshot buttons, the amount field and
 * the submit button are disabled. The screenshot preview is the one thing built here, as an object
 * URL that is released once it is replaced or the tab goes away.
 */
import { useEffect, useMemo, useState } from "react";
import { miscImageUrl } from "../../../api/misc-image-url";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { useAction } from "../../../ui/action";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { toast } from "../../../ui/toast";
import { getSettingNotifierProvider } from "../../../state";
import { AmountRow } from "../shared/amount-row";
import { InformationBox } from "../shared/information-box";
import { WalletCard } from "../shared/wallet-card";
import { TransactionNotifier, transactionNotifierProvider } from "./transaction-notifier";
import view from "../shared/tab-view.module.css";
import styles from "./qr-code-tab.module.css";

/** The operator's QR code, with a ring while it loads; an image that does not load leaves the square empty. */
function QrImage({ name }: { name: string }) {
  const src = miscImageUrl(name, "qr");
  // The outcome is stored together with the address it belongs to, so a result for one image is
  // not taken for another's.
  const [state, setState] = useState<{ src: string; shown: "loading" | "loaded" | "failed" }>({
    src,
    shown: "loading",
  });
  // A new address counts as loading straight away, with no effect to reset it. If the image for
  // a.png failed and the name becomes b.png, the stored address no longer matches, so the ring and
  // the img element come back.
  const shown = state.src === src ? state.shown : "loading";
  return (
    <div className={styles.qrSquare}>
      {shown === "loading" && (
        <span className={styles.qrRing}>
          <CircularSpinner label="Loading QR code" />
        </span>
      )}
      {shown !== "failed" && (
        <img
          className={styles.qrImage}
          src={src}
          alt="Payment QR code"
          onLoad={() => setState({ src, shown: "loaded" })}
          onError={() => setState({ src, shown: "failed" })}
        />
      )}
    </div>
  );
}

/** A picked screenshot as an address the page can show, released with the view. */
function useImageAddress(file: File | undefined): string | undefined {
  // Memoized by file, because each createObjectURL call makes a new address that holds on to the
  // file; without the memo every redraw would add one and reload the preview.
  const address = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(
    () => () => {
      // Runs when the address changes and when the view unmounts, so picking a second screenshot
      // frees the first. No file means no address and nothing to free.
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  return address;
}

async function copyUpiId(upi: string): Promise<void> {
  // The toast waits for the copy to finish, because its wording depends on whether the copy
  // succeeded.
  toast(
    (await platform.clipboard.copyText(upi)) ? "UPI ID copied to clipboard" : "Could not copy the UPI ID",
  );
}

/** "Pay by QR Code": pay the operator outside the app, then upload the payment's screenshot. */
export function QrCodeTab({ wallet }: { wallet: number }) {
  const page = usePageContext();
  const settings = useWatch(getSettingNotifierProvider);
  // A pick or a cleared form publishes and redraws the tab. Typing does not: updateAmount only
  // stores the text, and the controller keeps the field itself up to date.
  const qr = useWatch(transactionNotifierProvider);
  // Bound to this notifier, the same owner sumbmitData runs the action under. The notifier also
  // checks for a running upload itself, so the disabled buttons are not the sole guard against a
  // second one.
  const { running } = useAction(TransactionNotifier.actions.uploadQrDeposit, qr);
  // Undefined until the settings are there, which is why each use below has a fallback or accepts
  // undefined.
  const data = settings.state.getSettingModel?.data;
  const upi = data?.merchant_upi ?? "";
  // Decides between the upload prompt and the picture, and whether the corner button is drawn. It
  // becomes undefined again when clearForm drops the image.
  const preview = useImageAddress(qr.state.image);
  // Shared by the large button and the corner button. Neither removes the current screenshot: the
  // close icon also opens the picker, and backing out of it keeps the earlier image.
  const pick = () => void qr.pickImage(page);

  return (
    <div className={view.tab} data-testid="qr-tab">
      <WalletCard wallet={wallet} />
      <h2 className={view.heading}>Scan QR Code</h2>
      <div className={styles.qrBox}>
        <QrImage name={data?.merchant_qr ?? ""} />
        <p className={styles.scanText}>Scan this QR code with any UPI app</p>
        <div className={styles.upiRow}>
          <div className={styles.upiTexts}>
            <span className={styles.upiLabel}>UPI ID</span>
            <span className={styles.upiId} data-testid="merchant-upi">
              <ServerText text={upi} />
            </span>
          </div>
          <button
            type="button"
            className={styles.copy}
            aria-label="Copy UPI ID"
            onClick={() => void copyUpiId(upi)}
          >
            <Icon name="content_copy" size={22} color="var(--brand-green)" />
          </button>
        </div>
      </div>
      <h2 className={view.heading}>Upload Payment Screenshot</h2>
      <div className={styles.shot}>
        <button
          type="button"
          className={styles.shotButton}
          disabled={running}
          aria-label={preview ? "Change screenshot" : "Tap to upload screenshot"}
          onClick={pick}
        >
          {preview ? (
            <img className={styles.shotImage} src={preview} alt="Payment screenshot" />
          ) : (
            <>
              <Icon name="photo_camera" size={40} color="var(--brand-green)" />
              <span>Tap to upload screenshot</span>
            </>
          )}
        </button>
        {preview && (
          <button
            type="button"
            className={styles.shotClose}
            disabled={running}
            aria-label="Pick another screenshot"
            onClick={pick}
          >
            <Icon name="close" size={18} color="#fff" />
          </button>
        )}
      </div>
      <h2 className={view.heading}>Enter Amount</h2>
      <AmountRow
        controller={qr.state.amountController}
        disabled={running}
        onChange={(text) => qr.updateAmount(text)}
      />
      <button
        type="button"
        className={styles.submit}
        disabled={running}
        onClick={() => void qr.sumbmitData(page)}
      >
        <Icon name="upload" size={22} color="#fff" />
        Submit Payment Details
      </button>
      <InformationBox text={data?.deposit_text} />
    </div>
  );
}
