/*
 * Checks how record counts and wallet readings from before and after a post are turned into
 * "found", "notFound" or "unknown". Each case builds two looks from plain lists and compares them
 * against what the post should have added. Most of the table covers mixed evidence, which must end
 * as "unknown" and never as a guess.
 */
import { describe, expect, it } from "vitest";
import { countsOf, findingOf, type RecordLook } from "./record-counts";

/**
 * The strings serve as their own kinds, so ["3|10", "3|10"] counts as two of "3|10".
 */
const look = (kinds: string[], wallet?: number): RecordLook => ({
  counts: countsOf(kinds, (k) => k),
  wallet,
});

describe("what the records say of a post whose reply was lost", () => {
  // A slip of two bets on 3 (10 points each) and one on 7 (20), from a wallet of 1000.
  const slip = { records: ["3|10", "3|10", "7|20"], walletChanges: [-40] };
  // One "3|10" is already there, so the slip must raise that count from 1 to 3; finding the kind
  // present is not enough. "5|10" is not in the slip and has to stay at 1.
  const before = look(["3|10", "5|10"], 1000);

  // In the first row "3|10" grows by 2, "7|20" by 1, "5|10" by 0, and 960 - 1000 gives the
  // expected -40. In the last row "5|10" changes by -1, which fits neither a taken post nor an
  // untouched list.
  it.each<[string, RecordLook, string]>([
    ["every bet added and the total taken", look(["3|10", "3|10", "3|10", "5|10", "7|20"], 960), "found"],
    ["nothing added, the wallet as it was", look(["3|10", "5|10"], 1000), "notFound"],
    [
      "the bets added, the wallet not charged",
      look(["3|10", "3|10", "3|10", "5|10", "7|20"], 1000),
      "unknown",
    ],
    ["the total taken, no bet to be seen", look(["3|10", "5|10"], 960), "unknown"],
    ["some of the bets added", look(["3|10", "3|10", "5|10"], 980), "unknown"],
    ["one bet too many", look(["3|10", "3|10", "3|10", "3|10", "5|10", "7|20"], 960), "unknown"],
    ["nothing added but the wallet moved", look(["3|10", "5|10"], 1100), "unknown"],
    ["an older bet gone from the list", look(["3|10"], 1000), "unknown"],
  ])("%s: %s", (_label, after, finding) => {
    expect(findingOf(slip, before, after)).toBe(finding);
  });

  it("a wallet that may or may not move (a withdrawal held or not) counts either way", () => {
    // With 0 and -500 both accepted, the added record decides. A wallet down by 500 with no new
    // record stays "unknown".
    const withdrawal = { records: ["500"], walletChanges: [0, -500] };
    const from = look(["200"], 1000);
    expect(findingOf(withdrawal, from, look(["200", "500"], 500))).toBe("found");
    expect(findingOf(withdrawal, from, look(["200", "500"], 1000))).toBe("found");
    expect(findingOf(withdrawal, from, look(["200"], 1000))).toBe("notFound");
    expect(findingOf(withdrawal, from, look(["200"], 500))).toBe("unknown");
  });

  it("without a wallet to compare, the records alone tell", () => {
    // With no walletChanges the wallet is not compared, and two missing wallets count as a change
    // of 0, so "notFound" can still be reached. Two new records where one was expected are
    // "unknown".
    const upload = { records: ["500"] };
    expect(findingOf(upload, look([]), look(["500"]))).toBe("found");
    expect(findingOf(upload, look([]), look([]))).toBe("notFound");
    expect(findingOf(upload, look([]), look(["500", "500"]))).toBe("unknown");
  });
});
