/*
 * Checks the id sequence against a list of clock readings, without a real clock.
 */
import { describe, expect, it } from "vitest";
import { NotificationIdSequence } from "./notification-id-sequence";

describe("NotificationIdSequence", () => {
  it("uses whole seconds and never repeats an id, also within one second or when the clock steps back", () => {
    const seq = new NotificationIdSequence();
    const times = [10_000, 10_999, 11_000, 9_000, 20_500];
    // 10,999 floors to 10, already used, so it becomes 11; 11,000 then becomes 12, and 9,000
    // becomes 13. 20,500 is past the last id, so the clock's 20 is used again.
    expect(times.map((t) => seq.next(t))).toEqual([10, 11, 12, 13, 20]);
  });
});
