import type { Notifier } from "./notifier";

export interface ProviderOptions {
  /** Lives for the whole run instead of being disposed when unwatched. */
  keepAlive?: boolean;
  /** Holds a player's data: logout resets it. */
  playerScoped?: boolean;
  /** A name for debugging. */
  name?: string;
}

export interface Provider<N extends Notifier<unknown>> {
  readonly create: () => N;
  readonly keepAlive: boolean;
  readonly playerScoped: boolean;
  readonly name: string;
  /** Runs once after the notifier is created (an asynchronous build starts here). */
  readonly init?: (n: N) => void;
}

let counter = 0;

/** Declares a provider: a top-level value that knows how to create its notifier. */
export function provider<N extends Notifier<unknown>>(
  create: () => N,
  options: ProviderOptions & { init?: (n: N) => void } = {},
): Provider<N> {
  counter++;
  return {
    create,
    keepAlive: options.keepAlive ?? false,
    playerScoped: options.playerScoped ?? false,
    name: options.name ?? `provider${counter}`,
    init: options.init,
  };
}
