// Recording a paid UPI deposit with the server: kept on the phone first, removed once the server has
// taken it, and looked up by its reference before it is ever sent again.
import { ApiService } from "../../../api/api-service";
import { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { read } from "../../../core/state";
import { clock } from "../../../core/time";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { UserData } from "../../../storage/user-data";
import { declareAction, type Finding, type MoneyCheck } from "../../../ui/action";
import { toast } from "../../../ui/toast";
import { countsOf, freshWallet, type RecordLook } from "../../money";
import { replaceWithShell } from "../shared/replace-with-shell";
import { showMessage } from "../shared/show-message";
import { walletHistory } from "../shared/wallet-history-look";
import { keptDepositsProvider, type KeptDeposit } from "./kept-deposits";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether the UPI deposit history holds the reference; undefined when it cannot be read. */
async function lookUp(deposit: KeptDeposit): Promise<RecordLook | undefined> {
  // From the day before the payment (a clock that is off) to a day ahead of now.
  const window = { from: new Date(deposit.at - DAY_MS), to: new Date(clock().now() + DAY_MS) };
  const records = await walletHistory("auto", window);
  return records && { counts: countsOf(records, (t) => t.ref_id ?? "") };
}

const found = (deposit: KeptDeposit, look: RecordLook): Finding =>
  (look.counts.get(deposit.ref_id) ?? 0) > 0 ? "found" : "notFound";

const DEPOSIT_TEXTS = {
  notFound: "Your payment could not be recorded yet. It is kept on this phone and will be sent again.",
  unknown:
    "We could not tell whether your payment was recorded. It is kept on this phone and will be checked again.",
  again: "This payment may already be recorded. Do you want to send it again?",
  againButton: "Send Again",
};

/** A deposit's reference is its own: the history says whether the server has it, nothing is read before. */
const depositCheck: MoneyCheck<KeptDeposit, CreateTransactionModel, RecordLook> = {
  needsBefore: false,
  look: lookUp,
  finds: (deposit, _before, after) => found(deposit, after),
  found: () => new CreateTransactionModel({ status: "success" }),
  key: (deposit) => deposit.ref_id,
  texts: DEPOSIT_TEXTS,
};

function post(deposit: KeptDeposit) {
  const fields = {
    amount: String(deposit.amount),
    type: "auto",
    note: "deposit request",
    ref_id: deposit.ref_id,
    tax_id: deposit.tax_id,
    status: deposit.status,
  };
  devLog("submitDepositApi", fields);
  return new ApiService().postCreateTransaction(fields);
}

const taken = ({ input }: { input: KeptDeposit }) => read(keptDepositsProvider).taken(input.ref_id);

/** The deposit page's recording, right after the payment: the server's message, then a fresh shell. */
export const submitDepositApi = declareAction<KeptDeposit, CreateTransactionModel>({
  name: "submitDepositApi",
  toast: "plain",
  work: (deposit, money) => money.send(() => post(deposit)),
  money: depositCheck,
  store: async (done) => {
    await taken(done);
    // A page that has gone opens no fresh shell: the wallet the board shows is read here instead.
    if (!done.page?.mounted) void freshWallet();
  },
  open: ({ reply, navigator }) => {
    showMessage(reply.message);
    return replaceWithShell(navigator);
  },
});

/** A kept deposit sent again at start or when the app is back in front: nothing on screen but its end. */
const recordKeptDeposit = declareAction<KeptDeposit, CreateTransactionModel>({
  name: "recordKeptDeposit",
  busy: null,
  toast: "none",
  work: (deposit, money) => money.send(() => post(deposit)),
  money: depositCheck,
  store: async (done) => {
    await taken(done);
    toast(`Your payment of ₹ ${done.input.amount} has been recorded.`);
    void freshWallet();
  },
});

/** Keeps a paid deposit on the phone, then records it with the server from the deposit page. */
export async function recordPaidDeposit(deposit: KeptDeposit, page: PageContext, owner: object) {
  // Kept before it is posted: should the app end now, the next start sends it.
  if (!(await read(keptDepositsProvider).keep(deposit))) devLog("submitDepositApi", "not kept on the phone");
  sending.add(deposit.ref_id);
  try {
    return await submitDepositApi.run({ page, owner }, deposit);
  } finally {
    sending.delete(deposit.ref_id);
  }
}

/** References being sent right now, so a background round does not send one twice. */
const sending = new Set<string>();
let round: Promise<void> | null = null;

/**
 * Sends the signed-in player's kept deposits again, one at a time, each looked up by its reference
 * first: one the server already has is only dropped. A round that cannot reach the server stops
 * and leaves the rest for the next one.
 */
export function recordKeptDeposits(): Promise<void> {
  round ??= sendKept().finally(() => (round = null));
  return round;
}

async function sendKept(): Promise<void> {
  const user = UserData.geUserData()?._id;
  if (!user || !Prefs.getString(PrefKeys.accessToken)) return;
  const kept = read(keptDepositsProvider);
  for (const deposit of kept.waitingFor(user)) {
    if (sending.has(deposit.ref_id)) continue;
    // The action only remembers doubts of this run; a deposit kept before a restart may have gone too.
    const look = await lookUp(deposit);
    if (!look) return;
    if (found(deposit, look) === "found") {
      await kept.taken(deposit.ref_id);
      void freshWallet();
      continue;
    }
    sending.add(deposit.ref_id);
    try {
      const outcome = await recordKeptDeposit.run({ page: null, owner: deposit }, deposit);
      if (outcome.kind !== "done") return;
    } finally {
      sending.delete(deposit.ref_id);
    }
  }
}
