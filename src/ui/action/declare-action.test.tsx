/*
 * Checks a declared action from start to outcome: the busy overlay goes up, the reply is judged, a
 * success is stored and may open a page, and a failure becomes a text for a toast or the caller.
 * The tests start runs on a page from stage() or on none, and use held() where the reply's moment
 * matters. The money tests add a pretend wallet read before and after the post, so that a lost
 * reply can be settled from the records. Clock, log sink and busy overlay are shared state, set up
 * before each test and put back after it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { lazy, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { Navigator, NavigatorView } from "../../core/navigation";
import { Notifier, ProviderContainer, provider } from "../../core/state";
import { FakeClock, setClock, systemClock } from "../../core/time";
import { busyOverlay, BusyOverlayHost } from "../busy-overlay";
import { ToastHost } from "../toast";
import { markUncertain } from "../../api/reply-doubt";
import { declareAction, type ActionDeclaration } from "./declare-action";
import type { MoneyCheck } from "./money-check";
import type { StatusReply } from "./judge-reply";
import { useAction } from "./use-action";

/**
 * The token is optional so that a reply can claim success and still lack what `requires` asks for.
 */
interface Reply extends StatusReply {
  token?: string;
}

/** A reply the test hands over when it likes. */
function held<R>() {
  // A Promise runs its executor at once, so both functions are set before held returns; the
  // compiler cannot see that, hence the "!".
  let answer!: (r: R) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<R>((res, rej) => ((answer = res), (fail = rej)));
  return { promise, answer, fail };
}

let clk: FakeClock;
let log: Array<[string, unknown]>;

beforeEach(() => {
  clk = new FakeClock();
  setClock(clk);
  // The overlay is one object shared by the whole file, so a hold left open by one test would show
  // up in the next one's checks.
  busyOverlay.reset();
  log = [];
  setLogSink((name, value) => log.push([name, value]));
});
afterEach(() => {
  // Timers started on the fake clock run out before the system clock returns; act is there because
  // they may update a view that is still mounted.
  act(() => clk.advance(10_000));
  busyOverlay.reset();
  setClock(systemClock);
  setLogSink(null);
});

/** A stack "/a" -> "/b" drawn with the hosts; "/lazy" arrives when the test says. */
function stage() {
  // Until arrive is called the chunk stays pending, so "/lazy" can be the top route while its
  // content is still suspended. That gap lets a test see whether a run waits for the page or only
  // for the navigation call.
  let arrive!: () => void;
  const chunk = new Promise<{ default: () => ReactNode }>(
    (r) => (arrive = () => r({ default: () => <p>next page</p> })),
  );
  const Lazy = lazy(() => chunk);
  const navigator = new Navigator(
    [
      { name: "/a", path: "/a", builder: () => <p>A</p> },
      { name: "/b", path: "/b", builder: () => <p>B</p> },
      { name: "/lazy", path: "/lazy", builder: () => <Lazy /> },
    ],
    () => null,
    "/a",
  );
  // The page handed to the tests is "/b", with "/a" beneath it, so a test can pop it as well as
  // cover it.
  void navigator.push("/b");
  render(
    <NavigatorView navigator={navigator}>
      <BusyOverlayHost />
      <ToastHost />
    </NavigatorView>,
  );
  return { navigator, page: navigator.top.context, arrive: () => act(async () => arrive()) };
}

// The info toast's text beside its icon.
const pageToast = () => screen.queryByTestId("info-toast")?.lastElementChild?.textContent ?? null;
const plainToast = () => screen.queryByTestId("bottom-toast")?.textContent ?? null;

/**
 * The parts are spread after the default name, so a test that checks the log can give its own;
 * only `work` must be given.
 */
function declare(
  parts: Partial<ActionDeclaration<void, Reply>> & Pick<ActionDeclaration<void, Reply>, "work">,
) {
  return declareAction<void, Reply>({ name: "signIn", ...parts });
}

describe("what an outcome shows", () => {
  // Each row ends as a failure, even the last: { status: "success" } has no token, so `requires`
  // returns false and the run must neither store nor open anything.
  it.each<[string, string, Reply | undefined]>([
    [
      "the transport failure's fallback",
      "Something went wrong",
      { status: "failure", message: "Something went wrong" },
    ],
    [
      "a reply other than 200 (status false)",
      "Something went wrong",
      { status: "false", message: "Something went wrong" },
    ],
    ["the server's own message", "Invalid MPIN", { status: "failure", message: "Invalid MPIN" }],
    ["a refusal without a message", "Something went wrong", { status: "failure" }],
    ["a refusal with an empty message", "Something went wrong", { status: "failure", message: "" }],
    ["an empty reply", "Something went wrong", {}],
    ["another status with its message", "Try later", { status: "pending", message: "Try later" }],
    ["the API layer's nothing", "Something went wrong", undefined],
    ["a success without the token it must store", "Something went wrong", { status: "success" }],
  ])("%s shows %j on the page and stores nothing", async (_t, shown, reply) => {
    const { page, navigator } = stage();
    const store = vi.fn();
    const open = vi.fn();
    const action = declare({ work: async () => reply, requires: (r) => !!r.token, store, open });
    const outcome = await act(() => action.run({ page }));
    expect(outcome).toMatchObject({ kind: "failed", shown });
    expect(pageToast()).toBe(shown);
    expect(store).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Still "/a" and "/b": the failure neither opened a page nor closed the one it ran on.
    expect(navigator.pages).toHaveLength(2);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("shows Something went wrong for an exception and logs its text under the action's name only", async () => {
    const { page } = stage();
    const action = declare({
      name: "getMpinLogin",
      work: () => Promise.reject(new Error("socket hang up")),
    });
    await act(() => action.run({ page }));
    expect(pageToast()).toBe("Something went wrong");
    // Compares the whole log, so a second entry or one under another name fails the test. The
    // player sees only the general text; the error's own text goes to the log.
    expect(log).toEqual([["getMpinLogin", "Error: socket hang up"]]);
    expect(busyOverlay.current.kind).toBe("none");
  });

  // The wording in noMessage stands in for a message the server left out. It does not cover an
  // exception, which keeps the general text, and an empty wording falls back to that text too. A
  // message of blanks counts as none: "  " with noMessage "" shows "Something went wrong".
  it.each<[string, string, string, Reply | Error]>([
    ["a refusal without a message", "Failed to set MPIN", "Failed to set MPIN", { status: "failure" }],
    ["the server's message", "Failed to set MPIN", "Blocked", { status: "failure", message: "Blocked" }],
    ["another status without a message", "Failed to set MPIN", "Failed to set MPIN", { status: "pending" }],
    ["an exception", "Failed to set MPIN", "Something went wrong", new Error("x")],
    ["an empty wording", "", "Something went wrong", { status: "failure" }],
    ["a message of blanks", "", "Something went wrong", { status: "failure", message: "  " }],
  ])("an action's own wording: %s shows %j", async (_t, noMessage, shown, reply) => {
    const { page } = stage();
    const action = declare({
      toast: "plain",
      failureTexts: { noMessage },
      work: async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    await act(() => action.run({ page }));
    expect(plainToast()).toBe(shown);
    expect(pageToast()).toBeNull();
  });

  it("with toast none shows nothing itself and hands the text to the page's own error view", async () => {
    const { page } = stage();
    const action = declare({ toast: "none", work: async () => ({ status: "failure", message: "Closed" }) });
    const outcome = await act(() => action.run({ page }));
    // The text to display travels in the outcome's `shown`, so a page that draws its own error
    // needs no toast for it.
    expect(outcome).toMatchObject({ kind: "failed", shown: "Closed" });
    expect([pageToast(), plainToast()]).toEqual([null, null]);
  });

  it("stores a success's data and opens the next page, which it waits for", async () => {
    const { page, navigator, arrive } = stage();
    const store = vi.fn();
    const action = declare({
      work: async () => ({ status: "success", token: "t" }),
      requires: (r) => !!r.token,
      store,
      open: ({ navigator: n }) => n.replaceNamed("/lazy"),
    });
    let ended = false;
    // The run is started inside act but not awaited there: it ends only once React has drawn the
    // next page, and act would hold that drawing back until its callback is done.
    act(() => void action.run({ page }).then(() => (ended = true)));
    await waitFor(() => expect(store).toHaveBeenCalledOnce());
    // The route has already changed here, but its chunk has not arrived, so the run must still be
    // open and its overlay still up.
    expect(navigator.top.route?.name).toBe("/lazy");
    expect(ended).toBe(false);
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading..." });
    await arrive();
    await waitFor(() => expect(ended).toBe(true));
    expect(screen.getByText("next page")).toBeVisible();
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("on a page covered meanwhile: no overlay, back free, and what it opens waits until the page is on top", async () => {
    const { page, navigator } = stage();
    const reply = held<Reply>();
    const store = vi.fn();
    const action = declare({
      work: () => reply.promise,
      store,
      // The layer belongs to the page that started the run, so opening it while "/a" covers that
      // page would put it where the player is not looking.
      open: ({ page: p }) => void p?.showLayer(() => <p>placed</p>),
    });
    let ended = false;
    act(() => void action.run({ page }).then(() => (ended = true)));
    // The player opens another page while the reply is on its way.
    act(() => void navigator.push("/a"));
    await act(async () => reply.answer({ status: "success" }));
    // Storing does not wait for the page to be on top; only `open` does. The data is therefore
    // kept even if the player never comes back.
    expect(store).toHaveBeenCalledOnce();
    expect(screen.queryByText("placed")).toBeNull();
    // The run has not ended, yet it may not block the page the player moved to: no overlay and no
    // hold on back, since going back is what lets it finish.
    expect([busyOverlay.current.kind, navigator.backHeld, ended]).toEqual(["none", false, false]);
    act(() => navigator.back());
    await waitFor(() => expect(ended).toBe(true));
    expect(screen.getByText("placed")).toBeVisible();
    expect(navigator.top.context).toBe(page);
  });

  it("after its page has left: stores, but shows and opens nothing", async () => {
    const { page, navigator } = stage();
    const reply = held<Reply>();
    const store = vi.fn();
    const open = vi.fn();
    const ok = declare({ work: () => reply.promise, store, open });
    const run = ok.run({ page });
    // The page leaves for good here, unlike the covered page above, so there is nothing to wait
    // for and the run must end without opening anything.
    act(() => void navigator.pop());
    await act(async () => reply.answer({ status: "success" }));
    await run;
    expect(store).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();

    // This run starts when its page is already gone. Both toast kinds are checked, so the late
    // refusal cannot turn up in the other style.
    const refused = held<Reply>();
    const no = declare({ work: () => refused.promise });
    const late = no.run({ page });
    await act(async () => refused.answer({ status: "failure", message: "Too late" }));
    await late;
    expect(pageToast()).toBeNull();
    expect(plainToast()).toBeNull();
  });
});

describe("the busy overlay of a run", () => {
  // Undefined and null differ: leaving `busy` out gives the default text, while null asks for no
  // overlay at all.
  it.each<[string, string | null | undefined, object]>([
    ["defaults to Loading...", undefined, { kind: "busy", status: "Loading..." }],
    ["shows the declared text", "Setting MPIN...", { kind: "busy", status: "Setting MPIN..." }],
    ["can be left out", null, { kind: "none" }],
  ])("%s, and goes when the run ends", async (_t, busy, during) => {
    const reply = held<Reply>();
    const action = declare({ busy, work: () => reply.promise });
    const run = action.run({ page: null });
    // Read straight after the call with no await between, so the overlay must go up in the
    // synchronous part of run; a later start would leave a moment without it.
    expect(busyOverlay.current).toEqual(during);
    reply.fail(new Error("offline"));
    // The work rejects but the run does not: it resolves with an outcome, so callers need no catch
    // for a failed request.
    await run;
    expect(busyOverlay.current).toEqual({ kind: "none" });
  });

  it("keeps another load's overlay when it ends", async () => {
    // Both holds are open at once during the run. When the action ends it may drop only its own,
    // and the earlier text must be showing again.
    const other = busyOverlay.show("Loading markets...");
    await declare({ work: async () => ({ status: "failure" }) }).run({ page: null });
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading markets..." });
    other.dismiss();
  });
});

describe("one run at a time", () => {
  it("ignores a start for the same owner while one runs, not one for another owner", async () => {
    const replies = [held<Reply>(), held<Reply>()];
    // The mock records a call before running its body, so the first call sees a length of 1 and
    // takes replies[0], the second takes replies[1].
    const work = vi.fn(() => replies[work.mock.calls.length - 1]!.promise);
    const action = declare({ work });
    const a = {};
    const b = {};
    const first = action.run({ page: null, owner: a });
    // An ignored start resolves at once and does not join the running one, so its caller must not
    // read it as that run's result.
    await expect(action.run({ page: null, owner: a })).resolves.toEqual({ kind: "ignored" });
    const other = action.run({ page: null, owner: b });
    expect(work).toHaveBeenCalledTimes(2);
    expect(action.isRunning(a)).toBe(true);
    replies[0]!.fail(new Error("x"));
    replies[1]!.answer({ status: "success" });
    await Promise.all([first, other]);
    expect(action.isRunning(a)).toBe(false);
    // The first run for this owner failed, and that must free the lock too. The third call of
    // `work` takes replies[2], which has to exist before the run starts.
    replies.push(held<Reply>());
    void action.run({ page: null, owner: a });
    expect(work).toHaveBeenCalledTimes(3);
  });

  it("stays locked until the page it opened is on screen", async () => {
    const { page, arrive } = stage();
    const work = vi.fn(async () => ({ status: "success" }));
    const action = declare({ work, open: ({ navigator }) => navigator.pushNamed("/lazy") });
    act(() => void action.run({ page }));
    await waitFor(() => expect(screen.queryByText("B")).not.toBeVisible());
    // No owner is given, so the page itself is the lock, as the isRunning(page) check below relies
    // on. The reply is long in, but "/lazy" has not arrived, so a second tap must still be
    // refused.
    await expect(action.run({ page })).resolves.toEqual({ kind: "ignored" });
    expect(work).toHaveBeenCalledOnce();
    await arrive();
    await waitFor(() => expect(action.isRunning(page)).toBe(false));
  });

  it("keeps a notifier that owns the run alive until it ends", async () => {
    class Form extends Notifier<{ sent: boolean }> {
      constructor() {
        super({ sent: false });
      }
    }
    const formProvider = provider(() => new Form());
    const queue: Array<() => void> = [];
    // The container's scheduled work goes into this queue and runs only when the test flushes it,
    // which makes the moment of disposal exact.
    const container = new ProviderContainer((fn) => queue.push(fn));
    const form = container.read(formProvider);
    const reply = held<Reply>();
    const action = declare({ work: () => reply.promise, store: () => form.publish() });
    const run = action.run({ page: null, owner: form });
    // Nothing listens to the form, so this flush would dispose it if the run did not hold it.
    // splice(0) empties the queue first, so work queued during the flush waits for the next one.
    queue.splice(0).forEach((f) => f());
    expect(form.disposed).toBe(false);
    reply.answer({ status: "success" });
    await run;
    queue.splice(0).forEach((f) => f());
    expect(form.disposed).toBe(true);
  });
});

describe("useAction", () => {
  it("gives a page the start step and a running flag to disable its button with", async () => {
    const reply = held<Reply>();
    const action = declare({ work: () => reply.promise });
    function Page() {
      const { start, running } = useAction(action);
      return (
        <button type="button" disabled={running} onClick={() => void start()}>
          Submit
        </button>
      );
    }
    const navigator = new Navigator([{ name: "/p", path: "/p", builder: () => <Page /> }], () => null, "/p");
    render(<NavigatorView navigator={navigator} />);
    const button = screen.getByRole("button", { name: "Submit" });
    fireEvent.click(button);
    // Checked right after the click, so the button is disabled before a second click could reach
    // it.
    expect(button).toBeDisabled();
    await act(async () => reply.answer({ status: "success" }));
    expect(button).toBeEnabled();
  });
});

describe("a money post whose reply leaves its outcome unknown", () => {
  /** The server's side: a wallet the post takes `amount` from when it does its work. */
  interface Records {
    wallet: number;
  }
  interface Sent {
    amount: number;
  }
  // Status and message are the same as in the plain refusal row below; only the uncertain mark
  // differs. It is that mark, not the text, that makes the action read the records again.
  const lost = () => markUncertain<Reply>({ status: "false", message: "Something went wrong" });
  // What the post does to the wallet before its reply: "taken" subtracts the amount, "other
  // change" adds 7, which fits neither a placed bet nor an untouched wallet.
  type Effect = "taken" | "nothing" | "other change";
  type LookFails = "no" | "before" | "after";

  function moneyStage(opts: { reply: () => Reply | undefined; effect?: Effect; lookFails?: LookFails }) {
    const stageParts = stage();
    const server: Records = { wallet: 1000 };
    const sent: Sent[] = [];
    const looks: Array<"before" | "after"> = [];
    const store = vi.fn();
    const money: MoneyCheck<Sent, Reply, Records> = {
      look: async () => {
        // Counted over the whole stage, not per run: only the very first look is "before", so
        // lookFails "after" covers each later one.
        const when = looks.length === 0 ? "before" : "after";
        looks.push(when);
        // A copy, because the post changes `server` in place; handing out the object itself would
        // make before and after equal each time.
        return opts.lookFails === when ? undefined : { ...server };
      },
      finds: (input, before, after) => {
        // With an amount of 100 and 1000 before: 900 after is a change of -100, so found; 1000 is
        // 0, so notFound; 1007 is +7, so unknown.
        const change = after.wallet - before!.wallet;
        if (change === -input.amount) return "found";
        return change === 0 ? "notFound" : "unknown";
      },
      found: () => ({ status: "success" }),
      key: (input) => String(input.amount),
      texts: {
        notFound: "Your bet was not placed.",
        unknown: "Look at your bid history.",
        again: "Place it again?",
        againButton: "Place again",
      },
    };
    const action = declareAction<Sent, Reply>({
      name: "placeBet",
      store,
      money,
      work: (input, post) =>
        post.send(async () => {
          // One entry for each real post, whatever the reply, so its length tells whether a
          // request went out again.
          sent.push(input);
          const effect = opts.effect ?? "taken";
          if (effect === "taken") server.wallet -= input.amount;
          if (effect === "other change") server.wallet += 7;
          return opts.reply();
        }),
    });
    return { ...stageParts, action, server, sent, looks, store };
  }

  // In the refusal row the wallet does lose the amount, so a second look would have found the bet
  // and turned the outcome into a success; the refused outcome shows that the server's clear
  // answer stands. A missing status or reply counts as unclear, just like a lost one.
  it.each<[string, () => Reply | undefined, Effect, LookFails, object, boolean]>([
    ["lost; the records show it taken", lost, "taken", "no", { kind: "done" }, true],
    [
      "lost; not in the records",
      lost,
      "nothing",
      "no",
      { failure: "notPlaced", shown: "Your bet was not placed." },
      false,
    ],
    [
      "lost; the records changed otherwise",
      lost,
      "other change",
      "no",
      { failure: "uncertain", shown: "Look at your bid history." },
      false,
    ],
    ["lost; the records cannot be read after", lost, "taken", "after", { failure: "uncertain" }, false],
    ["lost; the records could not be read before", lost, "taken", "before", { failure: "uncertain" }, false],
    ["a reply without a status; not taken", () => ({}), "nothing", "no", { failure: "notPlaced" }, false],
    ["no reply at all; taken", () => undefined, "taken", "no", { kind: "done" }, true],
    [
      "a plain refusal: no second look",
      () => ({ status: "false", message: "Something went wrong" }),
      "taken",
      "no",
      { failure: "refused", shown: "Something went wrong" },
      false,
    ],
    ["a success: no second look", () => ({ status: "success" }), "taken", "no", { kind: "done" }, true],
  ])("%s", async (label, reply, effect, lookFails, outcome, stored) => {
    const s = moneyStage({ reply, effect, lookFails });
    const result = await act(() => s.action.run({ page: s.page }, { amount: 100 }));
    expect(result).toMatchObject(outcome);
    expect(s.store).toHaveBeenCalledTimes(stored ? 1 : 0);
    // The expected looks follow from how the label begins, so a renamed or added row must keep one
    // of these openings if it expects a second look.
    const looksAgain =
      label.startsWith("lost") || label.startsWith("a reply without") || label.startsWith("no reply");
    expect(s.looks).toEqual(looksAgain ? ["before", "after"] : ["before"]);
    if ("shown" in outcome) expect(pageToast()).toBe((outcome as { shown: string }).shown);
    expect(busyOverlay.current.kind).toBe("none");
  });

  it("after cannot tell, the same request goes again only once the player says yes", async () => {
    // The +7 change keeps each check at "unknown", so the request for 100 stays in doubt from run
    // to run.
    const s = moneyStage({ reply: lost, effect: "other change" });
    await act(() => s.action.run({ page: s.page }, { amount: 100 }));
    expect(s.sent).toHaveLength(1);

    // Not awaited yet: the run stays open on its question until a button is clicked, so waiting
    // here would never end.
    const cancelled = act(() => s.action.run({ page: s.page }, { amount: 100 }));
    await screen.findByText("Place it again?");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(await cancelled).toEqual({ kind: "ignored" });
    expect(s.sent).toHaveLength(1);

    // Another request is no repeat: it goes without a question.
    await act(() => s.action.run({ page: s.page }, { amount: 50 }));
    // The key is the amount as text, so "50" is not the request in doubt, which is "100". That one
    // stays in doubt and is asked about again below.
    expect(s.sent).toHaveLength(2);

    const confirmed = act(() => s.action.run({ page: s.page }, { amount: 100 }));
    fireEvent.click(await screen.findByRole("button", { name: "Place again" }));
    await confirmed;
    expect(s.sent).toHaveLength(3);
  });

  it("a repeat the records show taken, or a success, asks no more", async () => {
    // The stage calls this variable's current list at each post, so assigning a new list later
    // changes what the next post answers.
    let replies = [lost, () => ({ status: "success" })];
    const s = moneyStage({ reply: () => replies.shift()!(), effect: "other change" });
    await act(() => s.action.run({ page: s.page }, { amount: 100 }));
    const confirmed = act(() => s.action.run({ page: s.page }, { amount: 100 }));
    fireEvent.click(await screen.findByRole("button", { name: "Place again" }));
    // A clear success ends the doubt about "100", so the same request afterwards is an ordinary
    // new one.
    expect(await confirmed).toMatchObject({ kind: "done" });
    replies = [() => ({ status: "success" })];
    await act(() => s.action.run({ page: s.page }, { amount: 100 }));
    expect(screen.queryByText("Place it again?")).toBeNull();
    expect(s.sent).toHaveLength(3);
  });

  it.each<[string, string | null, object]>([
    [
      "shows the action's busy text again while the records are read",
      "Placing bet...",
      { kind: "busy", status: "Placing bet..." },
    ],
    ["shows nothing for an action without an overlay", null, { kind: "busy", status: "Loading markets..." }],
  ])("after the API layer closed its overlay, %s", async (_label, busy, duringCheck) => {
    const other = busyOverlay.show("Loading markets...");
    const seen: unknown[] = [];
    const action = declareAction<Sent, Reply>({
      name: "placeBet",
      busy,
      money: {
        look: async () => {
          // The first entry is the look before the post, the second the look after the lost reply;
          // only the second comes after the overlay was dismissed.
          seen.push(busyOverlay.current);
          return { wallet: 1000 };
        },
        finds: () => "notFound",
        found: () => ({ status: "success" }),
        key: () => "k",
        texts: { notFound: "n", unknown: "u", again: "a", againButton: "b" },
      },
      work: (_input, post) =>
        post.send(async () => {
          // As the API layer does for a failed request: the caller's own hold goes.
          post.overlay.dismiss();
          return lost();
        }),
    });
    await action.run({ page: null }, { amount: 100 });
    // With `busy` null the run has nothing of its own to show again, so the other load's text must
    // be left as it is.
    expect(seen[1]).toEqual(duringCheck);
    // Only its own hold closes.
    expect(busyOverlay.current).toEqual({ kind: "busy", status: "Loading markets..." });
    other.dismiss();
  });

  describe("a later run of a request in doubt, without a page to ask on", () => {
    // The first post's reply is lost and the records cannot be read after it; by the next run the
    // records read again and show what became of it.
    it.each<[string, "taken" | "not taken" | "unreadable", object, number]>([
      ["taken: a success without a second post", "taken", { kind: "done" }, 1],
      ["not taken: the request goes again", "not taken", { kind: "done" }, 2],
      ["still cannot tell: ignored, nothing sent", "unreadable", { kind: "ignored" }, 1],
    ])("%s", async (_label, later, outcome, posts) => {
      const server = { wallet: 1000 };
      let readable = true;
      const sent: Sent[] = [];
      const store = vi.fn();
      let replies = [lost, () => ({ status: "success" })];
      // toast "none" and a null page leave the run no way to ask the player, so the records alone
      // decide whether it may post again.
      const action = declareAction<Sent, Reply>({
        name: "recordPayment",
        busy: null,
        toast: "none",
        store,
        money: {
          look: async () => (readable ? { ...server } : undefined),
          // The later run must compare with the reading from before the first post: 900 against
          // 1000 is -100, so found. Against a fresh reading, also 900, the change would be 0 and
          // the payment would be sent twice.
          finds: (input, before, after) => {
            const change = after.wallet - before!.wallet;
            return change === -input.amount ? "found" : change === 0 ? "notFound" : "unknown";
          },
          found: () => ({ status: "success" }),
          key: (input) => String(input.amount),
          texts: { notFound: "n", unknown: "u", again: "a", againButton: "b" },
        },
        work: (input, post) =>
          post.send(async () => {
            sent.push(input);
            // In the "not taken" case the first post leaves 1000 and only the second takes 100.
            if (later === "taken" || sent.length > 1) server.wallet -= input.amount;
            // Shuts the records right after the post, so the look that follows fails and the first
            // run ends uncertain.
            readable = false;
            return replies.shift()!();
          }),
      });
      expect(await action.run({ page: null }, { amount: 100 })).toMatchObject({ failure: "uncertain" });
      readable = later !== "unreadable";
      expect(await action.run({ page: null }, { amount: 100 })).toMatchObject(outcome);
      expect(sent).toHaveLength(posts);
      // Storing happens once even when no second post was needed: the reply made by `found` is
      // handled like a real success.
      expect(store).toHaveBeenCalledTimes(later === "unreadable" ? 0 : 1);
      // Found out: the next run is a plain one.
      readable = true;
      // The "taken" case has one reply left over and the "not taken" case none, so the list is set
      // anew for both.
      replies = [() => ({ status: "success" })];
      if (later !== "unreadable") {
        await action.run({ page: null }, { amount: 100 });
        expect(sent).toHaveLength(posts + 1);
      }
    });
  });

  it("holds back from the post until the outcome is handled", async () => {
    const s = moneyStage({ reply: () => ({ status: "success" }) });
    let heldDuringPost = false;
    // Only the page and navigator of the stage are used here. The look before the post gives
    // nothing, which does not stop the post, and a clear success needs no finds, found or texts,
    // so the cast leaves them out.
    const action = declareAction<Sent, Reply>({
      name: "placeBet",
      money: { ...({} as MoneyCheck<Sent, Reply, Records>), look: async () => undefined, key: () => "k" },
      work: (_i, post) =>
        post.send(async () => {
          // Read inside the post, because by the time run resolves the hold is already released.
          heldDuringPost = s.navigator.backHeld;
          return { status: "success" };
        }),
    });
    expect(s.navigator.backHeld).toBe(false);
    await act(() => action.run({ page: s.page }, { amount: 1 }));
    expect(heldDuringPost).toBe(true);
    expect(s.navigator.backHeld).toBe(false);
  });
});
