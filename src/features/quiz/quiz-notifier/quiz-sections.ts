import { QuizSection } from "./quiz-state";

/** The four sections, in list order; their ids are the bank's section ids, their titles its keys. */
export function buildQuizSections(): QuizSection[] {
  return [
    new QuizSection("1", "General Knowledge", "Test your General Knowledge with these challenging questions"),
    new QuizSection("2", "World History", "Everything about World History and records"),
    new QuizSection("3", "Science & Technology", "Test your knowledge about Science & Technology"),
    new QuizSection("4", "Current Affairs", "How well do you know the Current Affairs?"),
  ];
}

const PREFIXES: ReadonlyArray<readonly [string, string]> = [
  ["gk", "1"],
  ["wh", "2"],
  ["st", "3"],
  ["ca", "4"],
];

/** The section a question id belongs to, by its prefix; none for an id without a known prefix. */
export function sectionIdOfQuestion(questionId: string): string | undefined {
  return PREFIXES.find(([prefix]) => questionId.startsWith(prefix))?.[1];
}
