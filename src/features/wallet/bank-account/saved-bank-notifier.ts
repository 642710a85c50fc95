import { ApiService } from "../../../api/api-service";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider, read } from "../../../core/state";
import { UserParticularPlayer } from "../../../storage/user-particular-player";
import { declareAction } from "../../../ui/action";
import { toast } from "../../../ui/toast";
import { homeNotifierProvider } from "../../../state";

/** The bank form. */
export class SavedBankMode {
  bankNameController = new TextController();
  accountHolderNameController = new TextController();
  accountNumberController = new TextController();
  /** Typed again to confirm; never filled from the record and never sent. */
  reAccountNumberController = new TextController();
  ifscCodeController = new TextController();
  isTextVisible = false;
}

interface BankSave {
  notifier: SavedBankNotifier;
  body: Record<string, string>;
}

// The body is the player's bank account: it is not written to the development log.
const saveBank = declareAction<BankSave>({
  name: "savedBank",
  toast: "plain",
  work: ({ body }) => new ApiService().postProfileUpdate(body),
  store: ({ input, page }) => {
    // The fields show the record as the server now holds it, once the reload is in.
    void read(homeNotifierProvider)
      .getParticularPlayerModel(page)
      .then(() => {
        if (!input.notifier.disposed) input.notifier.setData();
      });
  },
  open: ({ navigator }) => {
    toast("Bank account added successfully");
    return navigator.pop();
  },
});

export class SavedBankNotifier extends Notifier<SavedBankMode> {
  constructor() {
    super(new SavedBankMode());
    this.onDispose(() => {
      const m = this.state;
      for (const c of [
        m.bankNameController,
        m.accountHolderNameController,
        m.accountNumberController,
        m.reAccountNumberController,
        m.ifscCodeController,
      ])
        c.dispose();
    });
  }

  /** Fills the fields from the stored player record; the re-entered number keeps its text. */
  setData(): void {
    const p = UserParticularPlayer.getParticularUserData();
    const m = this.state;
    m.bankNameController.text = p?.bank_name ?? "";
    m.accountHolderNameController.text = p?.account_holder_name ?? "";
    m.accountNumberController.text = p?.account_no ?? "";
    m.ifscCodeController.text = p?.ifsc_code ?? "";
  }

  /** Sends the details as typed, in the server's key order; the page closes once they are taken. */
  savedBank(page: PageContext) {
    const m = this.state;
    const body = {
      account_holder_name: m.accountHolderNameController.text,
      account_no: m.accountNumberController.text,
      ifsc_code: m.ifscCodeController.text,
      bank_name: m.bankNameController.text,
    };
    return saveBank.run({ page, owner: this }, { notifier: this, body });
  }

  changeObsecureText(): void {
    this.state.isTextVisible = !this.state.isTextVisible;
    this.publish();
  }

  static readonly actions = { saveBank };
}

/** Disposed when the page goes: every visit fills the form from the stored record anew. */
export const savedBankNotifierProvider = provider(() => new SavedBankNotifier(), {
  name: "savedBankNotifierProvider",
});
