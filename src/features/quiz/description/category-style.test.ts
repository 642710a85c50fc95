/*
 * Checks the title lookup one row per case: letter case makes no difference to a match, and longer
 * titles such as "World History" get the default icon even though they contain a key.
 */
import { describe, expect, it } from "vitest";
import { categoryStyle } from "./category-style";

describe("categoryStyle", () => {
  it.each([
    ["General Knowledge", "psychology", "#6B73FF"],
    ["GENERAL KNOWLEDGE", "psychology", "#6B73FF"],
    ["Science", "science", "#10B981"],
    ["history", "account_balance", "#F59E0B"],
    ["Sports", "sports_soccer", "#EF4444"],
    ["Technology", "computer", "#8B5CF6"],
    ["World History", "quiz", "#6B73FF"],
    ["Science & Technology", "quiz", "#6B73FF"],
    ["Current Affairs", "quiz", "#6B73FF"],
    ["", "quiz", "#6B73FF"],
  ])("%j: %s in %s", (title, icon, color) => {
    expect(categoryStyle(title)).toEqual({ icon, color });
  });
});
