import { HomeApi } from "../../../api/home-api";
import type { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import { TextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { platform } from "../../../platform";
import { declareAction } from "../../../ui/action";
import { toast } from "../../../ui/toast";
import { qrUploadCheck } from "./qr-upload-check";

/** The QR form: the picked screenshot and the amount. */
export class TransactionNotifierModel {
  /** The picked screenshot, with its name and bytes. */
  image: File | undefined;
  /** The field's text as last typed; absent until the first change. */
  amount: string | undefined;
  readonly amountController = new TextController();
}

interface QrUpload {
  notifier: TransactionNotifier;
  image: File;
  /** The amount field's text as typed. */
  amount: string;
}

const uploadQrDeposit = declareAction<QrUpload, CreateTransactionModel>({
  name: "sumbmitData",
  busy: "",
  toast: "plain",
  work: ({ image, amount }, post) =>
    post.send(() =>
      HomeApi.uploadTransaction({ type: "deposit", amount, note: "deposit request" }, image, image.name),
    ),
  money: qrUploadCheck<QrUpload>((upload) => upload),
  open: ({ input }) => {
    toast("Transaction Uploaded Successfully");
    input.notifier.clearForm();
  },
});

export class TransactionNotifier extends Notifier<TransactionNotifierModel> {
  private picking = false;

  constructor() {
    super(new TransactionNotifierModel());
    this.onDispose(() => this.state.amountController.dispose());
  }

  /** One image from the gallery; backing out keeps the one picked before. */
  async pickImage(page: PageContext): Promise<void> {
    if (this.picking || uploadQrDeposit.isRunning(this)) return;
    this.picking = true;
    const release = this.hold();
    try {
      const result = await platform.imagePicker.pickImage();
      if (this.disposed || !page.mounted) return;
      if (result.kind === "picked") {
        this.state.image = result.file;
        this.publish();
      } else if (result.kind === "refused") {
        toast(result.reason);
      }
    } finally {
      this.picking = false;
      release();
    }
  }

  updateAmount(text: string): void {
    this.state.amount = text;
  }

  /**
   * Checks the form and uploads it: a screenshot, then an amount that is not blank. The player has paid
   * outside the app already, so the amount goes as typed and the server judges it.
   */
  async sumbmitData(page: PageContext): Promise<void> {
    const m = this.state;
    if (uploadQrDeposit.isRunning(this)) return;
    if (!m.image) return toast("Select Transaction Image");
    const amount = m.amount ?? "";
    if (amount.trim() === "") return toast("Please enter amount");
    await uploadQrDeposit.run({ page, owner: this }, { notifier: this, image: m.image, amount });
  }

  /** After an upload the server took: a new deposit starts from nothing. */
  clearForm(): void {
    this.state.image = undefined;
    this.state.amount = undefined;
    this.state.amountController.clear();
    this.publish();
  }

  static readonly actions = { uploadQrDeposit };
}

/** Made when the QR tab first shows; gone with the deposit page, so the next visit starts empty. */
export const transactionNotifierProvider = provider(() => new TransactionNotifier(), {
  name: "transactionNotifierProvider",
});
