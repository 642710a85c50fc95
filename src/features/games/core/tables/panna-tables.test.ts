/*
 * Checks the single, double and triple panna tables and their grouping by digit sum against values
 * written out by hand. Sizes, order and membership are tested on the flat tables, then each
 * digit's groups are compared with the published lists. The array comparisons depend on order, so
 * a reordered table fails even when its contents are right.
 */
import { describe, expect, it } from "vitest";
import {
  digitSumGroups,
  doublePannaGroups,
  doublePannaList,
  pannaDigitSum,
  singlePannaGroups,
  singlePannaList,
  triplePannaGroups,
  triplePannaList,
} from "./panna-tables";

const words = (line: string) => line.split(/[ ,]+/).filter(Boolean);

// The digit-sum groups as the operator publishes them: digit, its 12 single pannas, its 9 double pannas
// and its one triple panna.
const PUBLISHED_GROUPS: [number, string, string, string][] = [
  [0, "127 136 145 190 235 280 370 389 460 479 569 578", "118 226 244 299 334 488 550 668 677", "000"],
  [1, "128 137 146 236 245 290 380 470 489 560 579 678", "100 119 155 227 335 344 399 588 669", "777"],
  [2, "129 138 147 156 237 246 345 390 480 570 589 679", "110 200 228 255 336 499 660 688 778", "444"],
  [3, "120 139 148 157 238 247 256 346 490 580 670 689", "166 229 300 337 355 445 599 779 788", "111"],
  [4, "130 149 158 167 239 248 257 347 356 590 680 789", "112 220 266 338 400 446 455 699 770", "888"],
  [5, "140 159 168 230 249 258 267 348 357 456 690 780", "113 122 177 339 366 447 500 799 889", "555"],
  [6, "123 150 169 178 240 259 268 349 358 367 457 790", "114 277 330 448 466 556 600 880 899", "222"],
  [7, "124 160 179 250 269 278 340 359 368 458 467 890", "115 133 188 223 377 449 557 566 700", "999"],
  [8, "125 134 170 189 260 279 350 369 378 459 468 567", "116 224 233 288 440 477 558 800 990", "666"],
  [9, "126 135 180 234 270 289 360 379 450 469 478 568", "117 144 199 225 388 559 577 667 900", "333"],
];

/**
 * A Map keeps its keys in the order they were first added, so the pairs come out in the order the
 * first digits appear in the table.
 */
const firstDigitBlocks = (table: readonly string[]) => {
  const sizes = new Map<string, number>();
  for (const p of table) sizes.set(p[0]!, (sizes.get(p[0]!) ?? 0) + 1);
  return [...sizes.entries()];
};

describe("the panna tables", () => {
  it("hold 120 single, 90 double and 10 triple pannas, none repeated and none shared", () => {
    expect(singlePannaList).toHaveLength(120);
    expect(doublePannaList).toHaveLength(90);
    expect(triplePannaList).toHaveLength(10);
    const all = [...singlePannaList, ...doublePannaList, ...triplePannaList];
    // 120 + 90 + 10 = 220, so a panna repeated within a table or found in two of them would make
    // the set smaller.
    expect(new Set(all).size).toBe(220);
    expect(all.every((p) => /^[0-9]{3}$/.test(p))).toBe(true);
  });

  it("sort the single and double tables as texts, in blocks by first digit", () => {
    expect(singlePannaList.slice(0, 10)).toEqual(words("120 123 124 125 126 127 128 129 130 134"));
    expect(singlePannaList.slice(-4)).toEqual(words("780 789 790 890"));
    // The digits of a single panna rise with 0 ranked last, after 9. A first digit of 1 leaves
    // nine higher digits and so 36 pairs, 2 leaves eight and 28, down to 8 with only 890. The
    // blocks add up to 120, and none starts with 0.
    expect(firstDigitBlocks(singlePannaList)).toEqual(
      [36, 28, 21, 15, 10, 6, 3, 1].map((n, i) => [`${i + 1}`, n]),
    );
    expect(doublePannaList.slice(0, 4)).toEqual(words("100 110 112 113"));
    // The block of 1 fills the first 18 places, so index 18 is where the block of 2 begins.
    expect(doublePannaList.slice(18, 21)).toEqual(words("200 220 223"));
    expect(doublePannaList.slice(-6)).toEqual(words("800 880 889 899 900 990"));
    // Each higher digit gives two doubles, as 2 after 1 gives 112 and 122. Nine higher digits make
    // 18 for 1, and 9 has only 0 above it, giving 900 and 990.
    expect(firstDigitBlocks(doublePannaList)).toEqual(
      [18, 16, 14, 12, 10, 8, 6, 4, 2].map((n, i) => [`${i + 1}`, n]),
    );
    expect(doublePannaList.filter((p) => p.startsWith("1"))).toEqual(
      words("100 110 112 113 114 115 116 117 118 119 122 133 144 155 166 177 188 199"),
    );
  });

  it("keep the triple table in its own order", () => {
    expect(triplePannaList).toEqual(words("000 666 111 777 222 888 333 999 444 555"));
  });

  it.each([
    ["120", "single"],
    ["890", "single"],
    ["123", "single"],
    ["100", "double"],
    ["990", "double"],
    ["112", "double"],
    ["111", "triple"],
    ["012", "none"],
    ["102", "none"],
    ["001", "none"],
    ["099", "none"],
    ["12", "none"],
    ["1200", "none"],
    [" 120", "none"],
  ])("count %j as a %s panna, by exact text", (text, kind) => {
    const found = [
      singlePannaList.includes(text) && "single",
      doublePannaList.includes(text) && "double",
      triplePannaList.includes(text) && "triple",
    ].filter(Boolean);
    // Comparing the whole list also fails a text that turns up in two tables.
    expect(found).toEqual(kind === "none" ? [] : [kind]);
  });

  it.each(PUBLISHED_GROUPS)(
    "split digit %i's group as published, in table order",
    (digit, singles, doubles, triple) => {
      expect(singlePannaGroups[digit]).toEqual(words(singles));
      expect(doublePannaGroups[digit]).toEqual(words(doubles));
      expect(triplePannaGroups[digit]).toEqual([triple]);
    },
  );

  it("groups by the last digit of the sum, also for tables of other pannas", () => {
    // Only the last digit of the sum counts: 5 + 0 + 5 = 10 gives 0, and 9 + 9 + 9 = 27 gives 7.
    expect(["000", "505", "999", "190"].map(pannaDigitSum)).toEqual([0, 0, 7, 0]);
    // All three sum to 10, and they stay in the order given, 145 before 127, not sorted.
    expect(digitSumGroups(["145", "127", "280"])[0]).toEqual(["145", "127", "280"]);
  });

  it("cannot be changed by a reader", () => {
    // The cast only lifts the compile-time readonly, so the throw has to come from the array
    // itself at run time. The next check does the same for a single group inside the grouped
    // table.
    expect(() => (singlePannaList as string[]).push("999")).toThrow();
    expect(() => (singlePannaGroups[0] as string[]).pop()).toThrow();
    expect(singlePannaList).toHaveLength(120);
  });
});
