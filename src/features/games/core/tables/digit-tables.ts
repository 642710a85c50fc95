// The digit and jodi tables several games read.

/** The ten single digits "0" to "9", in order. */
export const singleDigitList: readonly string[] = Object.freeze(Array.from({ length: 10 }, (_, d) => `${d}`));

/** The hundred jodis "00" to "99", in ascending order. */
export const jodiDigitList: readonly string[] = Object.freeze(
  Array.from({ length: 100 }, (_, n) => `${n}`.padStart(2, "0")),
);
