/*
 * Guards the hand-numbered question data of the four sections. One table of lists drives the
 * checks that run on each section: ids, the shape of every question and the spread of right
 * answers. The lists are then joined to find ids or texts repeated across sections, and the very
 * first question is pinned.
 */
import { describe, expect, it } from "vitest";
import { currentAffairs } from "./current-affairs";
import { generalKnowledge } from "./general-knowledge";
import type { MCQQuestionData } from "./mcq-question";
import { scienceTechnology } from "./science-technology";
import { worldHistory } from "./world-history";

const lists: [string, string, readonly MCQQuestionData[]][] = [
  ["General Knowledge", "gk", generalKnowledge],
  ["World History", "wh", worldHistory],
  ["Science & Technology", "st", scienceTechnology],
  ["Current Affairs", "ca", currentAffairs],
];

/**
 * Makes texts that differ only in case or spacing compare equal: "Red  Planet" and "red planet"
 * give the same key.
 */
const normalised = (text: string) => text.trim().replace(/\s+/g, " ").toLowerCase();

describe("question bank content", () => {
  it.each(lists)("%s holds 100 questions with ids %s1 to %s100 in order", (_title, prefix, list) => {
    expect(list.map((q) => q.id)).toEqual(Array.from({ length: 100 }, (_, n) => `${prefix}${n + 1}`));
  });

  it.each(lists)(
    "%s: every question has a text, four distinct options and one correct index",
    (_t, _p, list) => {
      for (const q of list) {
        // Passed as the message of each expectation, so a failure inside the loop names the
        // question.
        const where = `${q.id}: ${q.question}`;
        expect(q.question.trim(), where).toBe(q.question);
        expect(q.question, where).not.toBe("");
        expect(q.options, where).toHaveLength(4);
        for (const option of q.options) {
          expect(option, where).not.toBe("");
          expect(option.trim(), where).toBe(option);
        }
        expect(new Set(q.options.map(normalised)).size, where).toBe(4);
        // The range checks alone would let 1.5 through, which points at no option.
        expect(Number.isInteger(q.correctAnswer), where).toBe(true);
        expect(q.correctAnswer, where).toBeGreaterThanOrEqual(0);
        expect(q.correctAnswer, where).toBeLessThanOrEqual(3);
      }
    },
  );

  it.each(lists)("%s does not keep the right answer in one place", (_t, _p, list) => {
    const perIndex = [0, 1, 2, 3].map((i) => list.filter((q) => q.correctAnswer === i).length);
    // With 100 questions, a floor of 15 for each index also means no index can hold more than 55.
    for (const count of perIndex) expect(count).toBeGreaterThanOrEqual(15);
  });

  it("holds 400 ids and 400 question texts, none twice", () => {
    const all = lists.flatMap(([, , list]) => list);
    expect(all).toHaveLength(400);
    expect(new Set(all.map((q) => q.id)).size).toBe(400);
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const q of all) {
      const key = normalised(q.question);
      const first = seen.get(key);
      // Collects pairs instead of failing at once, so one run reports every repeat; a third copy
      // is paired with the first id too.
      if (first) repeats.push(`${first} and ${q.id}`);
      else seen.set(key, q.id);
    }
    expect(repeats).toEqual([]);
  });

  it("opens with the Red Planet", () => {
    expect(generalKnowledge[0]).toEqual({
      id: "gk1",
      question: "Which planet is known as the Red Planet?",
      options: ["Venus", "Mars", "Jupiter", "Mercury"],
      correctAnswer: 1,
    });
  });
});
