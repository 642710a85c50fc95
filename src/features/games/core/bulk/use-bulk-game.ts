import { useEffect, useMemo } from "react";
import { ApiService } from "../../../../api/api-service";
import { usePageContext, type PageContext } from "../../../../core/navigation";
import { read, useWatch, type Provider } from "../../../../core/state";
import { platform } from "../../../../platform";
import { getParticularPlayerNotifierProvider } from "../../../../state";
import type { SlipEntry, EntryGameMode } from "../entry/entry-game-mode";
import type { RunningOf } from "../frame/use-running";
import type { BulkGameNotifier } from "./bulk-game-notifier";

export interface BulkGame<N> {
  page: PageContext;
  notifier: N;
  /** ADD's wait for the limits. */
  adding: RunningOf;
  /** SUBMIT, for its button: locked until the submit has ended. */
  submitting: RunningOf;
  /** The bottom button: a medium haptic, then the guard and the bulk submit. */
  submit(): void;
  /** A slip line's delete button: a light haptic, then that entry goes. */
  remove(index: number): void;
}

/**
 * What loads on the first build: "stored", the stored player record only (for later screens);
 * "chip", the player-record state the wallet chip shows.
 */
export type FirstLoad = "stored" | "chip";

/** What every bulk game's screen does alike: watch its notifier, load the player once, wire SUBMIT. */
export function useBulkGame<
  E extends SlipEntry,
  M extends EntryGameMode<E>,
  N extends BulkGameNotifier<E, M>,
>(p: Provider<N>, market: { tag: string; marketId: string }, firstLoad: FirstLoad): BulkGame<N> {
  const page = usePageContext();
  const notifier = useWatch(p);
  const adding = useMemo(() => ({ action: notifier.actions.loadSettings, owner: notifier }), [notifier]);
  const submitting = useMemo(() => ({ action: notifier.actions.submit, owner: notifier }), [notifier]);
  useEffect(() => {
    if (firstLoad === "chip")
      void read(getParticularPlayerNotifierProvider).getParticularPlayerModel({ context: page });
    else void new ApiService().getParticularUserData();
  }, [page, firstLoad]);
  const { tag, marketId } = market;
  const handlers = useMemo(
    () => ({
      submit: () => {
        platform.haptics.impact("medium");
        void notifier.submit(page, tag, marketId);
      },
      remove: (index: number) => {
        platform.haptics.impact("light");
        notifier.removePoints(page, index);
      },
    }),
    [notifier, page, tag, marketId],
  );
  return { page, notifier, adding, submitting, ...handlers };
}
