// What a money action declares so the action helper can find out what became of a post whose reply
// was lost, instead of guessing.
import type { OverlayHold } from "../../api/api-notices";
import { isUncertain } from "../../api/reply-doubt";

/** What the records say of a post: it was taken, it was not, or they cannot tell. */
export type Finding = "found" | "notFound" | "unknown";

/** How a money action finds out. `S` is what it reads of the records (a wallet, some counts). */
export interface MoneyCheck<In, R, S> {
  /**
   * Reads the records the post changes (the player record, the bid history), or undefined when they
   * cannot be read. Runs just before the post, and after an unknown outcome with what it read before.
   */
  look: (input: In, before?: S) => Promise<S | undefined>;
  /** Compares the records with what was sent. `before` is undefined only when `needsBefore` is false. */
  finds: (input: In, before: S | undefined, after: S) => Finding;
  /** False for a post the records show by a reference of its own: nothing is read before it. */
  needsBefore?: boolean;
  /** The success a post found in the records stands for. */
  found: (input: In) => R;
  /** What makes two requests the same one: after "cannot tell" the same one asks before it goes again. */
  key: (input: In) => string;
  texts: {
    /** The post is not in the records. */
    notFound: string;
    /** The records could not tell: where the player can look. */
    unknown: string;
    /** The question before the same request goes again, and its yes. */
    again: string;
    againButton: string;
  };
}

/** What an action's work sends its post through. */
export interface MoneyPost {
  send<T>(request: () => Promise<T>): Promise<T>;
  /** The run's own hold on the busy overlay (a no-op hold when the action shows none). */
  readonly overlay: OverlayHold;
}

/**
 * A reply that leaves a post's outcome unknown: the API layer's fallback for a post that went out and
 * got no reply that reads, no reply at all, or a reply without a status.
 */
export function isDoubtful(reply: unknown): boolean {
  if (reply === undefined || reply === null) return true;
  if (isUncertain(reply)) return true;
  if (typeof reply !== "object") return true;
  const status = (reply as { status?: unknown }).status;
  return status === undefined || status === null;
}
