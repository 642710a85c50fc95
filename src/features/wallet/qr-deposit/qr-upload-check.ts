// How a QR screenshot's upload is found out when its reply was lost or said nothing: the QR deposits
// of its amount in the player's history, before the upload and after.
import { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import { walletHistoryCheck } from "../shared/wallet-history-check";

const QR_UPLOAD_TEXTS = {
  notFound: "Your payment details were not uploaded. Please try again.",
  unknown:
    "We could not tell whether your payment details were uploaded. Please check your deposit history before you try again.",
  again: "Your last payment details may already be uploaded. Do you want to upload them again?",
  againButton: "Upload Again",
};

/**
 * The check of an upload; `uploadOf` finds the amount as typed and the screenshot in the action's input.
 * The history lists the amount the server read from that text; a text that is no number matches nothing.
 */
export function qrUploadCheck<In>(uploadOf: (input: In) => { amount: string; image: File }) {
  return walletHistoryCheck({
    kind: "deposit",
    requestOf: (input: In) => {
      const { amount, image } = uploadOf(input);
      return { amount: Number(amount.trim()), same: [amount, image.name, image.size, image.lastModified] };
    },
    found: () => new CreateTransactionModel({ status: "success" }),
    texts: QR_UPLOAD_TEXTS,
  });
}
