import { useSyncExternalStore } from "react";

/** An action of one owner (a game's notifier), as far as its button needs to know. */
export interface RunningOf {
  action: { isRunning(owner: object | null): boolean; subscribe(listener: () => void): () => void };
  owner: object;
}

/**
 * Whether the action runs for the owner. Only the button that shows it draws again, not the screen
 * around it.
 */
export function useRunning(run: RunningOf | undefined): boolean {
  return useSyncExternalStore(
    run?.action.subscribe ?? noSubscribe,
    () => run?.action.isRunning(run.owner) ?? false,
  );
}

const noSubscribe = () => () => {};
