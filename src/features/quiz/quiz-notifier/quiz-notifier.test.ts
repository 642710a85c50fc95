/*
 * Checks the quiz notifier from loading through answering, moving and scoring to playing again.
 * Each test starts with a fresh fake clock and an in-memory store, so nothing carries over through
 * them. A load takes one second of fake time: advancing the clock fires its timer, and flushing
 * then lets the waiting promises finish, so both steps come before the state is read. The helpers
 * bring a notifier to the point where its sections, or a quiz, are loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../../core/log/dev-log";
import { FakeClock } from "../../../core/time";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { QuizNotifier } from "./quiz-notifier";

/**
 * Each await of a resolved promise gives one turn to the code already waiting. Five turns let a
 * chain of several awaits finish without real time; a longer chain would need more.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let clk: FakeClock;

/** A notifier whose constructor's section load has finished. */
async function readyNotifier(random?: () => number): Promise<QuizNotifier> {
  const n = new QuizNotifier({ clock: clk, random });
  clk.advance(1000);
  await flush();
  return n;
}

/**
 * The load is not awaited, because it waits for the fake clock that only the following line moves;
 * awaiting it here would hang the test.
 */
async function playing(sectionId: string, random?: () => number): Promise<QuizNotifier> {
  const n = await readyNotifier(random);
  void n.loadQuizQuestions(sectionId);
  clk.advance(1000);
  await flush();
  return n;
}

/** Answers every question: the first `correct` right, the others with a wrong option. */
function answer(n: QuizNotifier, correct: number): void {
  // The wrong choice is the option after the right one, wrapping round: a correct answer of 1
  // gives 2, and 3 gives 0. This relies on four options per question.
  n.state.questions.forEach((q, i) =>
    n.answerQuestion(i, i < correct ? q.correctAnswer : (q.correctAnswer + 1) % 4),
  );
}

beforeEach(() => {
  // Months count from 0, so this is 7 March. The time is local noon, so the device's own date is 7
  // March in whatever time zone the tests run.
  clk = new FakeClock(new Date(2025, 2, 7, 12, 0).getTime());
  Prefs.openInMemory();
});

describe("QuizNotifier loads", () => {
  it("starts loading the four sections when created, and has them a second later", async () => {
    const n = new QuizNotifier({ clock: clk });
    expect(n.state).toMatchObject({ isLoading: true, sections: [], errorMessage: "" });
    // One millisecond short of the load's end. The flush matters even here: without it, a load
    // that ended too early might not show in the state yet.
    clk.advance(999);
    await flush();
    expect(n.state.isLoading).toBe(true);
    clk.advance(1);
    await flush();
    expect(n.state.isLoading).toBe(false);
    expect(n.state.errorMessage).toBe("");
    expect(n.state.sections.map((s) => [s.id, s.title])).toEqual([
      ["1", "General Knowledge"],
      ["2", "World History"],
      ["3", "Science & Technology"],
      ["4", "Current Affairs"],
    ]);
  });

  it("draws ten unanswered questions of the section after a second, keeping the last quiz's meanwhile", async () => {
    // The quiz is answered, moved and submitted first, so that each field the new load must reset
    // holds something to reset.
    const n = await playing("2");
    n.answerQuestion(0, 1);
    n.nextQuestion();
    n.submitQuiz();
    const before = n.state.questions;

    void n.loadQuizQuestions("1");
    expect(n.state).toMatchObject({ isLoading: true, currentQuestionIndex: 0, isQuizCompleted: false });
    expect(n.state.result).toBeUndefined();
    // The same array, not merely an equal one: the old questions stay untouched until the new draw
    // arrives.
    expect(n.state.questions).toBe(before);

    clk.advance(1000);
    await flush();
    expect(n.state.isLoading).toBe(false);
    expect(n.state.questions).toHaveLength(10);
    for (const q of n.state.questions) {
      expect(q.id).toMatch(/^gk\d+$/);
      expect(q.selectedAnswer).toBeUndefined();
    }
  });

  it("shows only the section asked for last while its load runs, never an older one's questions", async () => {
    const n = await readyNotifier();
    // This load is due at 1000 ms and the one asked for at 500 ms is due at 1500 ms. The checks
    // fall at both moments, so the older load ends while the newer one is still running.
    void n.loadQuizQuestions("2");
    clk.advance(500);
    await flush();
    void n.loadQuizQuestions("1");
    // World History's load ends first: it is older and shows nothing.
    clk.advance(500);
    await flush();
    expect(n.state.isLoading).toBe(true);
    expect(n.state.questions).toEqual([]);
    clk.advance(500);
    await flush();
    expect(n.state.isLoading).toBe(false);
    // Cutting the trailing digits off the ids leaves the section's prefix, so ten times "gk" means
    // that no question of the older load slipped in.
    expect(n.state.questions.map((q) => q.id.replace(/\d+$/, ""))).toEqual(Array(10).fill("gk"));
  });

  it("gives an empty quiz, and no error, for a section that does not exist", async () => {
    const n = await playing("9");
    expect(n.state.questions).toEqual([]);
    expect(n.state.errorMessage).toBe("");
  });

  it("reports a failed draw, keeping the previous questions, and clears the text at the next load", async () => {
    // The flag lets the first draw succeed and the second fail, so there are previous questions to
    // keep.
    let broken = false;
    const n = await playing("3", () => {
      if (broken) throw new Error("no randomness");
      return 0.5;
    });
    const previous = n.state.questions;
    broken = true;
    void n.loadQuizQuestions("3");
    // The clock is not advanced: the failed draw is reported without the usual second of waiting.
    await flush();
    expect(n.state).toMatchObject({
      isLoading: false,
      errorMessage: "Failed to load quiz questions: Error: no randomness",
      currentQuestionIndex: 0,
      isQuizCompleted: false,
    });
    expect(n.state.questions).toBe(previous);
    void n.loadQuizSections();
    // Read right after the call with no flush, so the text must be cleared as the load starts, not
    // when it ends.
    expect(n.state.errorMessage).toBe("");
  });
});

describe("QuizNotifier answers and moves", () => {
  it("replaces an answer with the next one and ignores a question outside the quiz", async () => {
    const n = await playing("1");
    n.answerQuestion(0, 2);
    n.answerQuestion(0, 1);
    expect(n.state.questions[0]?.selectedAnswer).toBe(1);
    // The version goes up with each published state, so an unchanged version shows that a call
    // published nothing. Index 10 is the first one past a quiz of ten.
    const version = n.version;
    n.answerQuestion(-1, 0);
    n.answerQuestion(10, 0);
    expect(n.version).toBe(version);
  });

  it("publishes new state objects and never changes an old one", async () => {
    const n = await playing("1");
    const old = n.state;
    n.answerQuestion(3, 2);
    expect(n.state).not.toBe(old);
    // The state held from before the answer must still show the question as unanswered, since a
    // view may compare old and new states.
    expect(old.questions[3]?.selectedAnswer).toBeUndefined();
    expect(Object.isFrozen(n.state.questions)).toBe(true);
  });

  it("moves between the first and the last question and no further", async () => {
    const n = await playing("1");
    const version = n.version;
    n.previousQuestion();
    expect(n.version).toBe(version);
    // Twelve calls from index 0: nine of them reach index 9, and the last three change nothing.
    // The version therefore rises by 9, not 12.
    for (let i = 0; i < 12; i++) n.nextQuestion();
    expect(n.state.currentQuestionIndex).toBe(9);
    expect(n.version).toBe(version + 9);
    n.previousQuestion();
    expect(n.state.currentQuestionIndex).toBe(8);
  });
});

describe("QuizNotifier submit", () => {
  it("scores the answers given, marks the quiz completed and keeps the result", async () => {
    const n = await playing("4");
    // Seven right answers at 10 points each make the 70 points expected below.
    answer(n, 7);
    n.submitQuiz();
    expect(n.state.isQuizCompleted).toBe(true);
    expect(n.state.result).toEqual({
      correctAnswers: 7,
      totalQuestions: 10,
      points: 70,
      awardTitle: "Expert",
    });
  });

  it("keeps the best score: an equal score leaves it, a higher one raises it", async () => {
    // The stored best is 50. Five right equals it, six right raises it to 60, and two right, worth
    // 20, must not lower it. The same quiz is answered over and submitted each time.
    await Prefs.setInt(PrefKeys.quizPoints, 50);
    const n = await playing("1");
    answer(n, 5);
    n.submitQuiz();
    expect(Prefs.getInt(PrefKeys.quizPoints)).toBe(50);
    answer(n, 6);
    n.submitQuiz();
    expect(Prefs.getInt(PrefKeys.quizPoints)).toBe(60);
    answer(n, 2);
    n.submitQuiz();
    expect(Prefs.getInt(PrefKeys.quizPoints)).toBe(60);
  });

  it("writes no best score for a quiz of 0 points, but the day all the same", async () => {
    const n = await playing("1");
    // Submitted without a single answer, which scores 0 points.
    n.submitQuiz();
    expect(Prefs.getInt(PrefKeys.quizPoints)).toBeUndefined();
    expect(Prefs.getString(PrefKeys.lastQuizDate)).toBe("2025-03-07");
  });

  describe("in India, just after midnight", () => {
    const tz = process.env.TZ;
    afterEach(() => {
      // A variable that was unset has to be deleted: assigning undefined to an entry of
      // process.env would store the text "undefined".
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
    });

    it("writes the device's own date, not the UTC one", async () => {
      process.env.TZ = "Asia/Kolkata";
      // Replaces the clock from beforeEach, and must do so before the notifier is made, as the
      // helper passes on whatever clock is set at that time. In UTC the date is still 6 March, so
      // a UTC date would fail the check.
      clk = new FakeClock(Date.parse("2025-03-06T19:00:00Z")); // 00:30 on 7 March in India
      const n = await playing("1");
      n.submitQuiz();
      expect(Prefs.getString(PrefKeys.lastQuizDate)).toBe("2025-03-07");
    });
  });

  it("scores an empty quiz as 0 of 0", async () => {
    // No section has the id "0", so the quiz loads empty. Its score must come out as plain zeros,
    // with the lowest title.
    const n = await playing("0");
    n.submitQuiz();
    expect(n.state.result).toEqual({
      correctAnswers: 0,
      totalQuestions: 0,
      points: 0,
      awardTitle: "Participant",
    });
  });

  it("completes the quiz although the store cannot be written, and logs why", async () => {
    const logged: unknown[] = [];
    setLogSink((name, value) => logged.push([name, value]));
    // Makes each attempt to write the best score fail, as a full disk would.
    vi.spyOn(Prefs, "setInt").mockRejectedValue(new Error("disk full"));
    const n = await playing("1");
    answer(n, 9);
    n.submitQuiz();
    // The submit does not wait for the write, so the rejection reaches the log only after a few
    // promise turns.
    await flush();
    expect(n.state.result?.points).toBe(90);
    expect(n.state.isQuizCompleted).toBe(true);
    expect(logged).toEqual([["saveQuizPoints", "Error: disk full"]]);
    setLogSink(null);
  });
});

describe("QuizNotifier play again", () => {
  it("draws the same section again after a World History quiz", async () => {
    const n = await playing("2");
    answer(n, 10);
    n.submitQuiz();
    n.resetQuiz();
    expect(n.state).toMatchObject({ isLoading: true, isQuizCompleted: false, currentQuestionIndex: 0 });
    expect(n.state.result).toBeUndefined();
    clk.advance(1000);
    await flush();
    // The "wh" prefix shows that the notifier remembered which section was played, as resetQuiz is
    // given none.
    expect(n.state.questions.every((q) => q.id.startsWith("wh") && q.selectedAnswer === undefined)).toBe(
      true,
    );
  });

  it("without questions, starts over in place and loads nothing", async () => {
    const n = await playing("7");
    // Submitting the empty quiz marks it completed, which gives the reset something to undo.
    n.submitQuiz();
    n.resetQuiz();
    expect(n.state).toMatchObject({
      isLoading: false,
      isQuizCompleted: false,
      currentQuestionIndex: 0,
      questions: [],
    });
    expect(n.state.result).toBeUndefined();
    // No timer is waiting on the fake clock, which shows that no load was begun.
    expect(clk.pending).toBe(0);
  });
});
