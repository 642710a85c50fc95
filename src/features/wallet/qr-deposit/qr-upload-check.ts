// How a QR screenshot's upload is found out when its reply was lost or said nothing: the QR deposits
// of its amount in the player's history, before the upload and after.
import { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import type { MoneyCheck } from "../../../ui/action";
import { countsOf, findingOf, lookWindow, type LookWindow, type RecordLook } from "../../money";
import { amountKind, walletHistory } from "../shared/wallet-history-look";

interface QrLook extends RecordLook {
  window: LookWindow;
}

export const QR_UPLOAD_TEXTS = {
  notFound: "Your payment details were not uploaded. Please try again.",
  unknown:
    "We could not tell whether your payment details were uploaded. Please check your deposit history before you try again.",
  again: "Your last payment details may already be uploaded. Do you want to upload them again?",
  againButton: "Upload Again",
};

/** The check of an upload; `uploadOf` finds the amount and the screenshot in the action's input. */
export function qrUploadCheck<In>(
  uploadOf: (input: In) => { amount: number; image: File },
): MoneyCheck<In, CreateTransactionModel, QrLook> {
  return {
    look: async (_input, before) => {
      const window = before?.window ?? lookWindow();
      const records = await walletHistory("deposit", window);
      return records && { counts: countsOf(records, amountKind), window };
    },
    finds: (input, before, after) => findingOf({ records: [String(uploadOf(input).amount)] }, before!, after),
    found: () => new CreateTransactionModel({ status: "success" }),
    key: (input) => {
      const { amount, image } = uploadOf(input);
      return JSON.stringify([amount, image.name, image.size, image.lastModified]);
    },
    texts: QR_UPLOAD_TEXTS,
  };
}
