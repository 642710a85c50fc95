import { afterAll } from "vitest";

/**
 * Runs the test file on a phone in `zone` (Node reads TZ again whenever it changes). Set at once, so
 * the dates the file's tables make are made there too; the zone before comes back after the file.
 */
export function phoneTimeZone(zone: string): void {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
