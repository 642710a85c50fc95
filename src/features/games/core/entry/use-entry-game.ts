import { useEffect, useMemo } from "react";
import { usePageContext, type PageContext } from "../../../../core/navigation";
import { read, useWatch, type Provider } from "../../../../core/state";
import { platform } from "../../../../platform";
import { getParticularPlayerNotifierProvider } from "../../../../state";
import type { RunningOf } from "../frame/use-running";
import type { EntryGameMode, SlipEntry } from "./entry-game-mode";
import type { EntryGameNotifier } from "./entry-game-notifier";

export interface EntryGame<N> {
  page: PageContext;
  notifier: N;
  /** ADD, for its button: locked while it waits for the limits. */
  adding: RunningOf;
  /** SUBMIT, for its button: locked until the server answered and the page it leads to shows. */
  submitting: RunningOf;
  /** ADD POINTS: a medium haptic, then ADD. */
  add(): void;
  /** The bottom button: a medium haptic, then the guard and the post. */
  submit(): void;
  /** The slip's clear-all button: a medium haptic, then the slip empties. */
  deleteAll(): void;
  /** A slip line's delete button: a light haptic, then that entry goes. */
  remove(index: number): void;
}

/**
 * What every entry game's screen does alike: it watches its notifier, refreshes the wallet chip once
 * on its first build, and wires ADD and SUBMIT.
 */
export function useEntryGame<
  E extends SlipEntry,
  M extends EntryGameMode<E>,
  N extends EntryGameNotifier<E, M>,
>(
  p: Provider<N>,
  market: { tag: string; marketId: string },
  /** False for a screen whose buttons give no haptic of their own. */
  { haptics = true }: { haptics?: boolean } = {},
): EntryGame<N> {
  const page = usePageContext();
  const notifier = useWatch(p);
  const adding = useMemo(() => ({ action: notifier.actions.loadSettings, owner: notifier }), [notifier]);
  const submitting = useMemo(() => ({ action: notifier.actions.postSlip, owner: notifier }), [notifier]);
  useEffect(() => {
    void read(getParticularPlayerNotifierProvider).getParticularPlayerModel({ context: page });
  }, [page]);
  const { tag, marketId } = market;
  // Handlers that stay the same, so the memoised parts of the screen are not drawn again for them.
  const handlers = useMemo(() => {
    const impact = (kind: "light" | "medium") => {
      if (haptics) platform.haptics.impact(kind);
    };
    return {
      add: () => {
        impact("medium");
        void notifier.addPoints(page);
      },
      submit: () => {
        impact("medium");
        void notifier.submit(page, tag, marketId);
      },
      deleteAll: () => {
        impact("medium");
        notifier.deleteAll(page);
      },
      remove: (index: number) => {
        impact("light");
        notifier.removePoints(page, index);
      },
    };
  }, [notifier, page, tag, marketId, haptics]);
  return { page, notifier, adding, submitting, ...handlers };
}
