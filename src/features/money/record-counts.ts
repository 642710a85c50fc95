// What a look at the records holds, and what it says of a post: the records of each kind (bets of a
// digit and stake, withdrawals of an amount) counted before and after, and the wallet.
import type { Finding } from "../../ui/action";

/** How many records of each kind. */
export type Counts = ReadonlyMap<string, number>;

export function countsOf<T>(records: readonly T[], kindOf: (record: T) => string): Counts {
  const counts = new Map<string, number>();
  for (const r of records) {
    const kind = kindOf(r);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

export interface RecordLook {
  counts: Counts;
  /** Left out where the wallet says nothing of the post. */
  wallet?: number;
}

export interface Expected {
  /** The kind of each record the post makes, one entry per record. */
  records: readonly string[];
  /** The wallet changes that go with a taken post (a bet takes its total); left out: not compared. */
  walletChanges?: readonly number[];
}

/**
 * Found: exactly the expected records were added, and the wallet moved as a taken post moves it.
 * Not found: nothing was added and the wallet stands still. Anything else cannot be told.
 */
export function findingOf(expected: Expected, before: RecordLook, after: RecordLook): Finding {
  const wanted = countsOf(expected.records, (k) => k);
  const kinds = new Set([...before.counts.keys(), ...after.counts.keys(), ...wanted.keys()]);
  const added = (kind: string) => (after.counts.get(kind) ?? 0) - (before.counts.get(kind) ?? 0);
  const byWallet = expected.walletChanges !== undefined;
  if (byWallet && (before.wallet === undefined || after.wallet === undefined)) return "unknown";
  const walletChange = (after.wallet ?? 0) - (before.wallet ?? 0);
  const all = [...kinds];
  if (all.every((k) => added(k) === (wanted.get(k) ?? 0))) {
    if (!byWallet || expected.walletChanges!.includes(walletChange)) return "found";
  }
  if (all.every((k) => added(k) === 0) && walletChange === 0) return "notFound";
  return "unknown";
}
