/*
 * Checks that a notice list survives reading and writing unchanged and that one wrongly typed
 * field in a notice refuses the whole list. withNotice swaps the list for a single patched notice.
 */
import { describe, expect, it } from "vitest";
import { noticeJson, noticeListJson } from "../../test/reply-fixtures";
import { NoticeListModel } from "./notice-list-model";

const withNotice = (patch: Record<string, unknown>) => ({
  ...noticeListJson,
  data: [{ ...noticeJson, ...patch }],
});

describe("NoticeListModel", () => {
  it("round-trips a reply keeping key order, nulls and the message's tabs and line breaks", () => {
    const model = NoticeListModel.fromJson(noticeListJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(noticeListJson));
    expect(model.data?.[0]?.message).toBe("Markets are closed on Sunday.\n\tEnjoy!");
  });

  it.each([
    [["a", "b"], 2],
    [[], 0],
  ])("keeps one entry per addressed user: %j", (user, count) => {
    // The entries' contents are discarded, so only the length can be checked.
    expect(NoticeListModel.fromJson(withNotice({ user })).data?.[0]?.user).toHaveLength(count);
  });

  // In the last patch the null title is acceptable; the numeric createdAt is what throws.
  it.each([[{ user: "all" }], [{ all_user: 1 }], [{ title: null, createdAt: 5 }]])(
    "refuses a notice with %j",
    (patch) => {
      expect(() => NoticeListModel.fromJson(withNotice(patch))).toThrow();
    },
  );
});
