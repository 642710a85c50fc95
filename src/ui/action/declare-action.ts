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
// development log under the action's name. On a success `store` runs, then `open` if the page is still
// in the stack, and the run waits until the page `open` leads to is on screen. The overlay is dismissed
// in `finally`. While a run goes on, including that wait, another start for the same owner (the
// notifier or page given, else the page) is ignored, and a notifier owner is held alive.
import { errorText } from "../../core/log/error-text";
import { devLog } from "../../core/log/dev-log";
import { runNavigator, type Navigator, type Opening, type PageContext } from "../../core/navigation";
import { Notifier } from "../../core/state";
import { busyOverlay } from "../busy-overlay";
import { toast } from "../toast";
import {
  failureText,
  judgeReply,
  type FailureKind,
  type FailureTexts,
  type StatusReply,
} from "./judge-reply";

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
  /** The request(s). Its reply is judged; undefined is the API layer's "nothing". */
  work: (input: In) => Promise<R | undefined>;
  /** What a success must carry (a token, a record): without it the success counts as a failure. */
  requires?: (reply: R) => boolean;
  /** What a success keeps. Runs even when the page has left meanwhile; a promise is waited for. */
  store?: (done: Done<In, R>) => unknown;
  /** What a success shows or opens, only while the page is in the stack; the run waits for its `shown`. */
  open?: (done: ToOpen<In, R>) => Opening | void;
  /** The wording of a refusal without a message, for an action that has its own. */
  failureTexts?: FailureTexts;
}

export type ActionOutcome<R> =
  | { readonly kind: "done"; readonly reply: R }
  | { readonly kind: "failed"; readonly failure: FailureKind; readonly shown: string }
  /** Started while a run of the same owner was going: nothing happened. */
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

/** Declares an action once, at module level. */
export function declareAction<In = void, R extends StatusReply = StatusReply>(
  action: ActionDeclaration<In, R>,
): DeclaredAction<In, R> {
  const running = new WeakSet<object>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());

  const tell = (page: PageContext | null, text: string) => {
    if (action.toast === "none") return;
    if (page && !page.mounted) return;
    if (page && action.toast !== "plain") toast(text, { context: page });
    else toast(text);
  };

  async function run(at: RunAt, input: In): Promise<ActionOutcome<R>> {
    const key = at.owner ?? at.page ?? NO_PAGE;
    if (running.has(key)) return { kind: "ignored" };
    running.add(key);
    changed();
    const release = at.owner instanceof Notifier ? at.owner.hold() : () => {};
    const busy = action.busy === null ? null : busyOverlay.show(action.busy ?? "Loading...");
    const { page } = at;
    try {
      const verdict = judgeReply(await action.work(input), action.requires);
      if (!verdict.ok) {
        const shown = failureText(verdict, action.failureTexts);
        tell(page, shown);
        return { kind: "failed", failure: verdict.kind, shown };
      }
      const done: Done<In, R> = { reply: verdict.reply, input, page };
      await action.store?.(done);
      const navigator = page?.navigator ?? runNavigator();
      if (navigator && (!page || page.mounted)) await action.open?.({ ...done, navigator })?.shown;
      return { kind: "done", reply: verdict.reply };
    } catch (e) {
      devLog(action.name, errorText(e));
      const shown = failureText({ kind: "exception" }, action.failureTexts);
      tell(page, shown);
      return { kind: "failed", failure: "exception", shown };
    } finally {
      busy?.dismiss();
      release();
      running.delete(key);
      changed();
    }
  }

  return {
    name: action.name,
    run,
    isRunning: (owner) => running.has(owner ?? NO_PAGE),
    subscribe: (l) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}
