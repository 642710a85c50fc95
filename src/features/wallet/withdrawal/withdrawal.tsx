/*
 * Draws the withdrawal page from the state of one notifier. On mount the payout fields are filled
 * from the stored player record, then a settings load and a player reload run side by side, each
 * publishing its own result, so the hours and the balance may arrive in either order. The controls
 * write back through the notifier, and "Withdraw Now" starts its form checks, its limit checks and
 * the post. The UPI cards open the payout-number dialog, the bank card pushes another page, and
 * the support button leaves for WhatsApp.
 */
import { useEffect } from "react";
import { usePageContext } from "../../../core/navigation";
import { read, useWatch } from "../../../core/state";
import { platform } from "../../../platform";
import { useAction } from "../../../ui/action";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage, type AssetImageName } from "../../../ui/asset-image";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { convert24HrTo12Hr } from "../../../ui/convert-24hr-to-12hr";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { toast } from "../../../ui/toast";
import { homeNotifierProvider, outsideLinks } from "../../../state";
import { SavedBankAccount } from "../bank-account/saved-bank-account";
import { AmountInput } from "./amount-input";
import { GetWithdrawalNotifier, getWithdrawalNotifierProvider } from "./get-withdrawal-notifier";
import { showAlertDialog } from "./payout-number-dialog";
import { PAYOUT_NUMBERS, type PayoutMethod } from "./payout-numbers";
import styles from "./withdrawal.module.css";

const SUPPORT_TEXT = "Hi, I need help with my withdrawal";

/** Opens the support chat with the operator's WhatsApp number, if the device has WhatsApp. */
async function launchWhatsApp(number: string): Promise<void> {
  const address = outsideLinks.whatsapp(number, SUPPORT_TEXT);
  try {
    // Asked before opening so that a missing app gets its own message; the return keeps the second
    // toast from following it.
    if (!(await platform.links.canOpen(address))) return toast("WhatsApp is not installed");
    if (!(await platform.links.open(address))) toast("Could not launch WhatsApp");
  } catch {
    // The caller does not await this function, so an error from either platform call has to end
    // here or it would become an unhandled rejection.
    toast("Could not launch WhatsApp");
  }
}

/**
 * Paired with PAYOUT_NUMBERS by position: 0 is PhonePe, 1 Google Pay, 2 Paytm. An entry added or
 * moved there needs the same change here, since the `!` at the lookup hides a missing image from
 * the type checker.
 */
const CARD_IMAGES: AssetImageName[] = ["phonepe.png", "gpay.png", "paytm.png"];

function MethodCard({ image, label, onTap }: { image: AssetImageName; label: string; onTap: () => void }) {
  // The image's alt is empty, so the label alone is the button's accessible name, by which the
  // tests find the card.
  return (
    <button type="button" className={styles.methodCard} onClick={onTap}>
      <img src={assetImage(image)} alt="" width={36} height={36} />
      <span>{label}</span>
    </button>
  );
}

/** Where the player asks for points to be paid out, and keeps the UPI payout numbers. */
export function Withdrawal() {
  const page = usePageContext();
  // Watching also keeps the notifier alive. It is disposed when the page stops watching, so the
  // next visit starts with an empty amount and no method.
  const notifier = useWatch(getWithdrawalNotifierProvider);
  // The notifier changes this object's fields in place before it publishes, so a memo or effect
  // keyed on `m` itself could miss a new balance.
  const m = notifier.state;
  // submitWithdrawalApi runs the action under this same owner, so the button stays disabled while
  // an attempt is running and a second tap cannot start another.
  const { running } = useAction(GetWithdrawalNotifier.actions.submitWithdrawal, notifier);
  // Undefined until a load has answered, and again after a failed one; the hours are then built
  // from empty strings. The page uses this only for display, since an attempt fetches its limits
  // anew.
  const settings = m.getSettingModel.data;

  useEffect(() => {
    // Shows the stored payout numbers at once; reloadPlayer calls setData again when the fresh
    // record is in.
    notifier.setData();
    void notifier.getSettingModelData(page);
    // Not awaited, so neither load holds up the other. If this one fails, the stored balance and
    // numbers stay on the page.
    void notifier.reloadPlayer(page);
  }, [notifier, page]);

  // The support number is read at the tap, not watched, so one that the home state received after
  // this page was drawn is still used.
  const support = () =>
    void launchWhatsApp(read(homeNotifierProvider).state.getParticularPlayerModel?.details?.whatsapp ?? "");

  // The select shows its disabled first option while no method is chosen. That option cannot be
  // picked, and the rest come from `m.methods`, which is why the cast to PayoutMethod in onChange
  // holds.
  return (
    <div className={styles.page} data-testid="Withdrawal">
      <BackgroundWrapper className={styles.column}>
        <AppBarWidget
          title="Withdraw Points"
          back="arrow"
          trailing={
            <span className={styles.chip} aria-label={`Wallet ${m.wallet}`}>
              <img src={assetImage("wallet.png")} alt="" width={20} height={20} />
              {m.wallet}
            </span>
          }
        />
        <p className={styles.hours} data-testid="withdraw-hours">
          <ServerText
            text={`Withdraw Available From ${convert24HrTo12Hr(settings?.withdraw_open ?? "")} To ${convert24HrTo12Hr(
              settings?.withdraw_close ?? "",
            )}`}
          />
        </p>
        <div className={styles.list}>
          <div className={styles.balance}>
            <img src={assetImage("wallet1.png")} alt="" width={56} height={56} />
            <div className={styles.balanceTexts}>
              <span className={styles.balanceLabel}>Your Balance</span>
              <span className={styles.balanceFigure} data-testid="withdraw-balance">
                {m.wallet} Points
              </span>
            </div>
          </div>
          <div className={styles.notice}>
            <Icon name="info" size={24} color="var(--brand-green)" />
            <div>
              <h3 className={styles.noticeTitle}>Withdraw Notice</h3>
              <p className={styles.noticeText}>Please fill your bank details for fast withdrawal</p>
            </div>
          </div>
          <button type="button" className={styles.support} onClick={support}>
            <img src={assetImage("WhatsApp_icon 1.png")} alt="" width={28} height={28} />
            <span className={styles.supportText}>Support via WhatsApp</span>
            <Icon name="arrow_forward" size={22} color="#fff" />
          </button>
          <AmountInput controller={m.amountController} />
          <label className={styles.select}>
            <Icon name="payments" size={22} color="var(--brand-green)" />
            <select
              aria-label="Select Payment Method"
              value={m.method ?? ""}
              onChange={(e) => notifier.setDropDown(e.currentTarget.value as PayoutMethod)}
            >
              <option value="" disabled>
                Select Payment Method
              </option>
              {m.methods.map((method) => (
                <option key={method} value={method}>
                  {method}
                </option>
              ))}
            </select>
          </label>
          <h2 className={styles.heading}>Payment Methods</h2>
          <div className={styles.methods}>
            {PAYOUT_NUMBERS.map((number, i) => (
              <MethodCard
                key={number.key}
                image={CARD_IMAGES[i]!}
                label={number.card}
                onTap={() => showAlertDialog(page, notifier, number)}
              />
            ))}
            <MethodCard
              image="deposit1.png"
              label="Bank"
              onTap={() => void page.navigator.pushPage(<SavedBankAccount />)}
            />
          </div>
          <button
            type="button"
            className={styles.withdraw}
            disabled={running}
            onClick={() => void notifier.submitWithdrawalApi(page)}
          >
            Withdraw Now
            <Icon name="arrow_forward" size={22} color="#fff" />
          </button>
        </div>
      </BackgroundWrapper>
    </div>
  );
}
