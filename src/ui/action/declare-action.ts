// The one action helper: every user action that talks to the server is declared once with it.
//
//   const submitBets = declareAction({
//     name: "submitBets",                         // the log name and the one-run-at-a-time key
//     busy: "Loading...",                         // the default; null shows no overlay
//     work: (rows: BetRow[]) => new ApiService().postPlayGameAllMarket(rows),
//     requires: (reply) => reply.data !== undefined,   // a "success" without it is a failure
//     store: ({ reply }) => wallet.set(reply.data),    // only after a success; also if the page left
//     open: ({ navigator }) => navigator.pushNamed("/betDone"), // only while the page is there
//   });
//
//   // in a notifier (one run at a time per notifier):
//   submit(page: PageContext) { return submitBets.run({ page, owner: this }, this.rows()); }
//   // in a page: the start step, and the flag that keeps the button disabled while a run goes on
//   const { start, running } = useAction(submitBets, notifier);
//
// A run: the overlay goes up with the busy text; `work` runs; the reply is judged in one place
// (`judgeReply`): a transport failure, a reply other than 200 and an unreadable one come back as the
// API layer's fallback, a refusal; any status other than "success", a thrown error, or a success
// without what `requires` asks is a failure too, and nothing of it is stored. Every failure shows a
// text: the server's message, else the action's own wording for a refusal without one
// (`failureTexts.noMessage`), else "Something went wrong"; in a toast on the page (the plain toast with
// `toast: "plain"`), and nothing once the page has left. An exception's text also goes to the
// development log under the action's name. On a success `store` runs, then `open` once the page is on
// top (a page covered meanwhile waits until the player is back on it; one that has left opens nothing),
// and the run waits until the page `open` leads to is on screen. The overlay is dismissed in `finally`,
// or as soon as a success has to wait for its page. While a run goes on, including that wait, another start for the same owner (the
// notifier or page given, else the page) is ignored, and a notifier owner is held alive.
//
// A money action (bets, withdrawal, deposit records, the QR upload) also declares `money`: how to find
// out what became of its post. The work sends the post through `post.send`; just before, the records
// it changes are read (`look`) and back is held until the run ends. A reply that leaves the outcome
// unknown (see `isDoubtful`) is no failure yet: the records are read again and compared with what was
// sent. Found: the run ends as a success. Not found: a failure that says so. Cannot tell: a failure that
// says so. The next start of the same request (`key`) reads the records again first: found ends it as a
// success without a post, not found sends it, and still cannot tell asks the player in a dialog (a run
// without a page is ignored).
import { errorText } from "../../core/log/error-text";
import { devLog } from "../../core/log/dev-log";
import { runNavigator, type Navigator, type Opening, type PageContext } from "../../core/navigation";
import { Notifier, Store } from "../../core/state";
import type { OverlayHold } from "../../api/api-notices";
import { busyOverlay } from "../busy-overlay";
import { toast } from "../toast";
import { xdialogAsk } from "../xdialog";
import {
  failureText,
  judgeReply,
  type FailureKind,
  type FailureTexts,
  type StatusReply,
} from "./judge-reply";
import { isDoubtful, type MoneyCheck, type MoneyPost } from "./money-check";

/** What the steps after a success get. */
export interface Done<In, R> {
  reply: R;
  input: In;
  /** The page the action was started on; null for a handler outside pages. */
  page: PageContext | null;
}

/** What `open` gets: the success, and the page stack to open the next page on. */
export interface ToOpen<In, R> extends Done<In, R> {
  navigator: Navigator;
}

export interface ActionDeclaration<In, R extends StatusReply> {
  /** The log name and the one-run-at-a-time key. */
  name: string;
  /** The overlay's text while the action runs: "Loading..." unless given; null shows no overlay. */
  busy?: string | null;
  /**
   * "page" (the default): messages in a toast on the page; "plain": the plain bottom toast; "none": the
   * page shows the failure itself (an error view), from the outcome's `shown` text.
   */
  toast?: "page" | "plain" | "none";
  /**
   * The request(s). Its reply is judged; undefined is the API layer's "nothing". A money action sends
   * its post through `post.send`.
   */
  work: (input: In, post: MoneyPost) => Promise<R | undefined>;
  /** What a success must carry (a token, a record): without it the success counts as a failure. */
  requires?: (reply: R) => boolean;
  /** What a success keeps. Runs even when the page has left meanwhile; a promise is waited for. */
  store?: (done: Done<In, R>) => unknown;
  /** What a success shows or opens, only while the page is in the stack; the run waits for its `shown`. */
  open?: (done: ToOpen<In, R>) => Opening | null | void;
  /** The wording of a refusal without a message, for an action that has its own. */
  failureTexts?: FailureTexts;
  /** How a money action finds out what became of a post whose reply was lost. */
  // The records' shape is the check's own business.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  money?: MoneyCheck<In, R, any>;
}

export type ActionOutcome<R> =
  | { readonly kind: "done"; readonly reply: R }
  | { readonly kind: "failed"; readonly failure: FailureKind; readonly shown: string }
  /**
   * Nothing happened: started while a run of the same owner was going, or the player would not send
   * again a request whose earlier outcome is unknown.
   */
  | { readonly kind: "ignored" };

/** Where a run belongs: the page it was started on, and what its one-run-at-a-time lock is kept per. */
export interface RunAt {
  page: PageContext | null;
  /** Defaults to the page (or, without one, the whole run). */
  owner?: object;
}

export interface DeclaredAction<In, R extends StatusReply> {
  readonly name: string;
  /** Runs the action unless one runs for the same owner; ends once handled and the opened page shows. */
  run(at: RunAt, input: In): Promise<ActionOutcome<R>>;
  isRunning(owner: object | null): boolean;
  subscribe(listener: () => void): () => void;
}

const NO_PAGE = {};

/** A look at the records that fails reads as nothing seen. */
async function quietly<T>(look: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await look();
  } catch {
    return undefined;
  }
}

/** Declares an action once, at module level. */
export function declareAction<In = void, R extends StatusReply = StatusReply>(
  action: ActionDeclaration<In, R>,
): DeclaredAction<In, R> {
  const running = new WeakSet<object>();
  // Tells the views whether a run goes on.
  const runs = new Store();
  const changed = () => runs.set();

  const tell = (page: PageContext | null, text: string) => {
    if (action.toast === "none") return;
    if (page && !page.mounted) return;
    if (page && action.toast !== "plain") toast(text, { context: page });
    else toast(text);
  };

  const money = action.money;
  /**
   * Requests whose outcome could not be told, each with the look taken before its post: the next start
   * of the same one reads the records again first.
   */
  const doubts = new Map<string, { before: unknown }>();

  /** What the records say now of a post, against the look taken before it. */
  const check = async (input: In, before: unknown) => {
    const after = await quietly(() => money!.look(input, before));
    const missing = after === undefined || (money!.needsBefore !== false && before === undefined);
    return missing ? "unknown" : money!.finds(input, before, after);
  };

  /**
   * A success: `store`, then `open` once the page is on top. While the page is covered (the player
   * opened another page meanwhile) the overlay is gone and back is free, and `open` waits for the
   * page to be on top again; it never runs once the page has left.
   */
  const succeed = async (at: RunAt, input: In, reply: R, settled: () => void): Promise<ActionOutcome<R>> => {
    const { page } = at;
    const done: Done<In, R> = { reply, input, page };
    await action.store?.(done);
    const navigator = page?.navigator ?? runNavigator();
    if (navigator && action.open) {
      if (page && navigator.top.context !== page) {
        settled();
        if (!(await navigator.untilOnTop(page))) return { kind: "done", reply };
      }
      if (!page || page.mounted) await action.open({ ...done, navigator })?.shown;
    }
    return { kind: "done", reply };
  };

  const fail = (page: PageContext | null, failure: FailureKind, shown: string): ActionOutcome<R> => {
    tell(page, shown);
    return { kind: "failed", failure, shown };
  };

  async function run(at: RunAt, input: In): Promise<ActionOutcome<R>> {
    const key = at.owner ?? at.page ?? NO_PAGE;
    if (running.has(key)) return { kind: "ignored" };
    running.add(key);
    changed();
    const release = at.owner instanceof Notifier ? at.owner.hold() : () => {};
    const { page } = at;
    const request = money?.key(input);
    let busy = null as OverlayHold | null;
    let releaseBack = () => {};
    const settled = () => {
      busy?.dismiss();
      releaseBack();
    };
    // The run's own hold, opened again where the API layer may have closed it; never another load's.
    const showBusy = () => {
      busy?.dismiss();
      busy = action.busy === null ? null : busyOverlay.show(action.busy ?? "Loading...");
    };
    try {
      showBusy();
      const doubt = request !== undefined ? doubts.get(request) : undefined;
      if (doubt && request !== undefined) {
        // Found out before the same request can go again: a post the records now show ends here.
        const finding = await check(input, doubt.before);
        devLog(action.name, `a request in doubt; the records say ${finding}`);
        if (finding === "found") {
          doubts.delete(request);
          return await succeed(at, input, money!.found(input), settled);
        }
        if (finding === "notFound") doubts.delete(request);
        else {
          busy?.dismiss();
          const again = page ? await xdialogAsk(money!.texts.again, page, money!.texts.againButton) : false;
          if (!again) return { kind: "ignored" };
          showBusy();
        }
      }
      const sent: { done: boolean; reply?: unknown; before?: unknown } = { done: false };
      const post: MoneyPost = {
        overlay: { dismiss: () => busy?.dismiss() },
        send: async (requestIt) => {
          if (!money) return requestIt();
          // The page the post was started on stays; a post without a page holds nobody's back.
          if (page) releaseBack = page.navigator.holdBack();
          sent.before = money.needsBefore === false ? undefined : await quietly(() => money.look(input));
          const reply = await requestIt();
          sent.done = true;
          sent.reply = reply;
          return reply;
        },
      };
      const reply = await action.work(input, post);
      if (money && request !== undefined && sent.done && isDoubtful(sent.reply)) {
        const { before } = sent;
        // The reads can take until their time-out: the player sees the run is still going.
        showBusy();
        const finding = await check(input, before);
        devLog(action.name, `no readable reply; the records say ${finding}`);
        if (finding === "found") {
          doubts.delete(request);
          return await succeed(at, input, money.found(input), settled);
        }
        if (finding === "notFound") {
          doubts.delete(request);
          return fail(page, "notPlaced", money.texts.notFound);
        }
        doubts.set(request, { before });
        return fail(page, "uncertain", money.texts.unknown);
      }
      const verdict = judgeReply(reply, action.requires);
      if (!verdict.ok) return fail(page, verdict.kind, failureText(verdict, action.failureTexts));
      if (request !== undefined) doubts.delete(request);
      return await succeed(at, input, verdict.reply, settled);
    } catch (e) {
      devLog(action.name, errorText(e));
      return fail(page, "exception", failureText({ kind: "exception" }, action.failureTexts));
    } finally {
      settled();
      release();
      running.delete(key);
      changed();
    }
  }

  return {
    name: action.name,
    run,
    isRunning: (owner) => running.has(owner ?? NO_PAGE),
    subscribe: runs.subscribe,
  };
}
