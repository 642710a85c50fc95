import { useEffect } from "react";
import { usePageContext, type PageContext } from "../../../../core/navigation";
import { read, useWatch, type Provider } from "../../../../core/state";
import { platform } from "../../../../platform";
import { useAction } from "../../../../ui/action";
import { getParticularPlayerNotifierProvider } from "../../../player-record";
import type { EntryGameMode, SlipEntry } from "./entry-game-mode";
import type { EntryGameNotifier } from "./entry-game-notifier";

export interface EntryGame<N> {
  page: PageContext;
  notifier: N;
  /** While ADD waits for the limits. */
  adding: boolean;
  /** While SUBMIT waits for the server, until the page it leads to shows. */
  submitting: boolean;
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
>(p: Provider<N>, market: { tag: string; marketId: string }): EntryGame<N> {
  const page = usePageContext();
  const notifier = useWatch(p);
  const adding = useAction(notifier.actions.loadSettings, notifier).running;
  const submitting = useAction(notifier.actions.postSlip, notifier).running;
  useEffect(() => {
    void read(getParticularPlayerNotifierProvider).getParticularPlayerModel({ context: page });
  }, [page]);
  const { tag, marketId } = market;
  return {
    page,
    notifier,
    adding,
    submitting,
    add: () => {
      platform.haptics.impact("medium");
      void notifier.addPoints(page);
    },
    submit: () => {
      platform.haptics.impact("medium");
      void notifier.submit(page, tag, marketId);
    },
    deleteAll: () => {
      platform.haptics.impact("medium");
      notifier.deleteAll(page);
    },
    remove: (index) => {
      platform.haptics.impact("light");
      notifier.removePoints(page, index);
    },
  };
}
