/*
 * Exercises the bank through its one public draw method. Real random draws are checked only for
 * properties that hold in any order, while fixed sources make the exact ids predictable. The later
 * tests cover ownership: the returned list belongs to the caller, but the question objects in it
 * are shared and frozen.
 */
import { describe, expect, it, vi } from "vitest";
import { MCQQuestion } from "./mcq-question";
import { QuizQuestionBank } from "./quiz-question-bank";

const ids = (questions: readonly MCQQuestion[]) => questions.map((q) => q.id);
/**
 * For 100 entries the first step gives floor(0.999 * 100) = 99, so each position swaps with itself
 * and the draw is the first ten in order.
 */
const keepOrder = () => 0.999;

describe("QuizQuestionBank.getRandomQuestionsForSection", () => {
  it.each([
    ["1", "gk"],
    ["2", "wh"],
    ["3", "st"],
    ["4", "ca"],
  ])("section %s gives 10 different questions of its own list (%s)", (sectionId, prefix) => {
    const drawn = QuizQuestionBank.getRandomQuestionsForSection(sectionId);
    expect(drawn).toHaveLength(10);
    expect(new Set(ids(drawn)).size).toBe(10);
    for (const q of drawn) {
      expect(q).toBeInstanceOf(MCQQuestion);
      expect(q.id).toMatch(new RegExp(`^${prefix}([1-9]|[1-9][0-9]|100)$`));
    }
  });

  // Ids are matched as whole text, so "01" and " 1" are not read as 1, and a section's title is no
  // id either.
  it.each(["", "0", "5", "01", " 1", "1 ", "General Knowledge", "__proto__"])(
    "section id %j gives an empty list",
    (sectionId) => {
      expect(QuizQuestionBank.getRandomQuestionsForSection(sectionId)).toEqual([]);
    },
  );

  it("draws with the source it is given, walking the list from the end", () => {
    expect(ids(QuizQuestionBank.getRandomQuestionsForSection("3", keepOrder))).toEqual(
      Array.from({ length: 10 }, (_, n) => `st${n + 1}`),
    );
    // Zero swaps every position with the first, which moves ca1 to the very end and leaves ca2 to
    // ca11 in front.
    expect(ids(QuizQuestionBank.getRandomQuestionsForSection("4", () => 0))).toEqual(
      Array.from({ length: 10 }, (_, n) => `ca${n + 2}`),
    );
  });

  it("uses Math.random when no source is given", () => {
    // The default source is looked up at each call, so a spy set before the draw is the one used.
    vi.spyOn(Math, "random").mockReturnValue(0);
    expect(ids(QuizQuestionBank.getRandomQuestionsForSection("2"))).toEqual(
      Array.from({ length: 10 }, (_, n) => `wh${n + 2}`),
    );
  });

  it("hands out a new list each time; changing it leaves the bank whole", () => {
    const first = QuizQuestionBank.getRandomQuestionsForSection("1", keepOrder);
    first.reverse();
    first.splice(0, 5);
    first.push(first[0] as MCQQuestion);

    const again = QuizQuestionBank.getRandomQuestionsForSection("1", keepOrder);
    expect(again).not.toBe(first);
    expect(ids(again)).toEqual(Array.from({ length: 10 }, (_, n) => `gk${n + 1}`));
    // All-zero draws bring the second entry to the front: the list still starts gk1, gk2, ...
    expect(ids(QuizQuestionBank.getRandomQuestionsForSection("1", () => 0))[0]).toBe("gk2");
  });

  it("shares its frozen questions between draws", () => {
    const [a] = QuizQuestionBank.getRandomQuestionsForSection("1", keepOrder);
    const [b] = QuizQuestionBank.getRandomQuestionsForSection("1", keepOrder);
    expect(a).toBe(b);
    expect(a?.question).toBe("Which planet is known as the Red Planet?");
    expect(Object.isFrozen(a)).toBe(true);
    // Freezing an object does not reach into its arrays, so the options need their own check.
    expect(Object.isFrozen(a?.options)).toBe(true);
    // The cast gets past readonly at compile time; modules run in strict mode, where writing to a
    // frozen property throws.
    expect(() => ((a as { correctAnswer: number }).correctAnswer = 3)).toThrow(TypeError);
    expect(a?.correctAnswer).toBe(1);
  });
});
