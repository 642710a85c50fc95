import { doublePannaList, singlePannaList } from "./panna-tables";

/** The ten triple pannas in ascending order (not the order of the triple table). */
const TRIPLES_ASCENDING = Array.from({ length: 10 }, (_, d) => `${d}`.repeat(3));

/**
 * Every panna of the sangam games: the single pannas, then the double pannas, each in its table's
 * order, then the triple pannas "000" to "999"; 220 in all.
 */
export const sangamPannaList: readonly string[] = Object.freeze([
  ...singlePannaList,
  ...doublePannaList,
  ...TRIPLES_ASCENDING,
]);
