import { describe, expect, it } from "vitest";
import { formatServerDateTime } from "./date-format";

const PATTERN = "MMM dd, yyyy • hh:mm a";

describe("formatServerDateTime", () => {
  it.each([
    ["2024-03-05T18:07:00.000Z", "Mar 05, 2024 • 06:07 PM"],
    ["2024-03-05T00:30:00+05:30", "Mar 04, 2024 • 07:00 PM"],
    ["2024-03-05T09:07:00", "Mar 05, 2024 • 09:07 AM"],
    ["0099-01-02T03:04:00Z", "Jan 02, 0099 • 03:04 AM"],
    ["yesterday", "yesterday"],
    ["2024-13-45T99:00:00Z", "2024-13-45T99:00:00Z"],
    ["", ""],
  ])("%j -> %j", (text, shown) => expect(formatServerDateTime(text, PATTERN)).toBe(shown));

  it("gives the empty text for no text", () => {
    expect(formatServerDateTime(undefined, PATTERN)).toBe("");
    expect(formatServerDateTime(null, PATTERN)).toBe("");
  });
});
