import { currentAffairs } from "./current-affairs";
import { drawRandom, type RandomSource } from "./draw-random";
import { generalKnowledge } from "./general-knowledge";
import { MCQQuestion, type MCQQuestionData } from "./mcq-question";
import { scienceTechnology } from "./science-technology";
import { worldHistory } from "./world-history";

/** How many questions one quiz draws. */
export const QUESTIONS_PER_QUIZ = 10;

/** The questions of the four quiz sections, and the draw of one quiz. Static only: never instantiated. */
export class QuizQuestionBank {
  private constructor() {}

  private static _general: readonly MCQQuestion[] | undefined;
  private static _history: readonly MCQQuestion[] | undefined;
  private static _science: readonly MCQQuestion[] | undefined;
  private static _current: readonly MCQQuestion[] | undefined;
  private static _byTitle: ReadonlyMap<string, readonly MCQQuestion[]> | undefined;

  // Each list is built on first use and then lives, unchanged, for the run.
  private static get _generalKnowledgeQuestions(): readonly MCQQuestion[] {
    return (QuizQuestionBank._general ??= build(generalKnowledge));
  }

  private static get _worldHistoryQuestions(): readonly MCQQuestion[] {
    return (QuizQuestionBank._history ??= build(worldHistory));
  }

  private static get _scienceTechnologyQuestions(): readonly MCQQuestion[] {
    return (QuizQuestionBank._science ??= build(scienceTechnology));
  }

  private static get _currentAffairsQuestions(): readonly MCQQuestion[] {
    return (QuizQuestionBank._current ??= build(currentAffairs));
  }

  /** Section title to its list (the same list objects, not copies). */
  private static get _questions(): ReadonlyMap<string, readonly MCQQuestion[]> {
    return (QuizQuestionBank._byTitle ??= new Map([
      ["General Knowledge", QuizQuestionBank._generalKnowledgeQuestions],
      ["World History", QuizQuestionBank._worldHistoryQuestions],
      ["Science & Technology", QuizQuestionBank._scienceTechnologyQuestions],
      ["Current Affairs", QuizQuestionBank._currentAffairsQuestions],
    ]));
  }

  /**
   * Up to ten questions of section "1" to "4", in random order, as a new list the caller owns. Any other id,
   * compared as the whole text, gives an empty list. The entries are the bank's own frozen questions.
   */
  static getRandomQuestionsForSection(sectionId: string, random: RandomSource = Math.random): MCQQuestion[] {
    const list = QuizQuestionBank._questions.get(sectionTitle(sectionId)) ?? [];
    return drawRandom(list, QUESTIONS_PER_QUIZ, random);
  }
}

function sectionTitle(sectionId: string): string {
  switch (sectionId) {
    case "1":
      return "General Knowledge";
    case "2":
      return "World History";
    case "3":
      return "Science & Technology";
    case "4":
      return "Current Affairs";
    default:
      return "";
  }
}

function build(rows: readonly MCQQuestionData[]): readonly MCQQuestion[] {
  return Object.freeze(rows.map(MCQQuestion.from));
}
