// The check most money posts share: the records of the kinds the post makes, counted in a window
// around now, with the wallet where the post moves it, read before the post and again after it.
import type { MoneyCheck } from "../../ui/action";
import { countsOf, findingOf, type Expected, type RecordLook } from "./record-counts";
import { lookWindow, type LookWindow } from "./look-window";
import { freshWallet } from "./shown-wallet";

export interface WindowLook extends RecordLook {
  /** Read once before the post, so the look after it counts the same stretch of time. */
  window: LookWindow;
}

interface RecordsCheckSpec<In, R, T> {
  /** The records in the window, or undefined when they cannot be read. */
  records: (input: In, window: LookWindow) => Promise<readonly T[] | undefined>;
  /** What tells one record from another, as `expected` writes it. */
  kindOf: (record: T) => string;
  /** Whether the player record is read too (and so the wallet shown made the server's). */
  withWallet: boolean;
  expected: (input: In) => Expected;
  found: (input: In) => R;
  key: (input: In) => string;
  texts: MoneyCheck<In, R, WindowLook>["texts"];
}

export function recordsCheck<In, R, T>(spec: RecordsCheckSpec<In, R, T>): MoneyCheck<In, R, WindowLook> {
  return {
    look: async (input, before) => {
      const window = before?.window ?? lookWindow();
      const [wallet, records] = await Promise.all([
        spec.withWallet ? freshWallet() : Promise.resolve(undefined),
        spec.records(input, window),
      ]);
      if (records === undefined || (spec.withWallet && wallet === undefined)) return undefined;
      return { wallet, counts: countsOf(records, spec.kindOf), window };
    },
    finds: (input, before, after) => findingOf(spec.expected(input), before!, after),
    found: spec.found,
    key: spec.key,
    texts: spec.texts,
  };
}
