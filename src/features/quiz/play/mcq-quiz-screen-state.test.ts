/*
 * Plays through the quiz page's state object together with a real quiz notifier, on a fake clock
 * and a fake device. Two kinds of time are at work: advancing the clock fires the count-down and
 * the loads, while `settle` lets promise chains such as the sound queue finish. That is why sounds
 * are compared only after a `settle`. The device records sounds and haptics, which the tests use
 * to tell what the player would notice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../core/log/dev-log";
import { FakeClock } from "../../../core/time";
import { installFakePlatform, type FakePlatform } from "../../../platform";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { QuizNotifier } from "../quiz-notifier/quiz-notifier";
import { MCQQuizScreenState } from "./mcq-quiz-screen-state";
import { quizView } from "./mcq-quiz-screen";

// A real task, so every queued sound step has run.
const settle = () => new Promise((r) => setTimeout(r, 0));

let clk: FakeClock;
let device: FakePlatform;

/** A quiz page opened as the description page opens it: the draw started, then the page. */
async function openPage(sectionId = "1") {
  // A constant random source keeps the draw the same on each run.
  const quiz = new QuizNotifier({ clock: clk, random: () => 0.5 });
  // This second and the `settle` let the notifier finish what it began on construction. The test
  // about a sections load leaves them out to get an overlap.
  clk.advance(1000);
  await settle();
  void quiz.loadQuizQuestions(sectionId);
  const page = new MCQQuizScreenState(quiz, clk);
  page.start();
  // The load takes its time out of the first question, so tests that use this helper begin with 29
  // seconds left, one tick already played.
  clk.advance(1000);
  await settle();
  return { quiz, page };
}

const sounds = () => device.audio.played().map((s) => s.asset.replace("sound/", ""));
/**
 * The option after the right one, wrapping round so that it stays within 0 to 3: a right answer of
 * 3 gives 0.
 */
const wrong = (quiz: QuizNotifier, i: number) => ((quiz.state.questions[i]?.correctAnswer ?? 0) + 1) % 4;
const right = (quiz: QuizNotifier, i: number) => quiz.state.questions[i]?.correctAnswer ?? 0;

// A new clock, device and store for each test; the date, 7 March 2025, reappears as the stored
// quiz date.
beforeEach(() => {
  clk = new FakeClock(new Date(2025, 2, 7, 12, 0).getTime());
  device = installFakePlatform();
  Prefs.openInMemory();
});

describe("the question count-down", () => {
  it("runs during the load, ticks at 29 to 1, shows 0 in silence and moves on at the 31st second", async () => {
    const { quiz, page } = await openPage();
    expect(page.timeLeft).toBe(29);
    // One second went by on opening, so these 28 lead to 1, the next to 0, and only the one after
    // that, the 31st, moves on.
    clk.advance(28_000);
    expect(page.timeLeft).toBe(1);
    clk.advance(1000);
    expect(page.timeLeft).toBe(0);
    expect(quiz.state.currentQuestionIndex).toBe(0);
    // Taken just before the move, because a new visit to a card must change this number by one.
    const visit = page.cardVisit;
    clk.advance(1000);
    expect(quiz.state.currentQuestionIndex).toBe(1);
    expect(page.timeLeft).toBe(30);
    expect(page.cardVisit).toBe(visit + 1);
    await settle();
    // One tick for each value from 29 down to 1; neither the 0 nor the new 30 makes a sound.
    expect(sounds()).toEqual(Array.from({ length: 29 }, () => "clock_timer.wav"));
    expect(device.haptics.kinds()).toEqual(["medium"]);
  });

  it("submits when it runs out on the last question, counting the answers given", async () => {
    const { quiz, page } = await openPage();
    // Nine moves reach the last question. The first six answers are right, the next three wrong,
    // and the tenth is left open.
    for (let i = 0; i < 9; i++) {
      page._answerQuestion(i, i < 6 ? right(quiz, i) : wrong(quiz, i));
      page._moveToNextQuestion();
    }
    // A fresh question needs 31 seconds to run out, because 0 is shown for a second of its own.
    clk.advance(31_000);
    expect(quiz.state.isQuizCompleted).toBe(true);
    // Six right answers make 60 points; the open question adds nothing.
    expect(quiz.state.result).toMatchObject({ correctAnswers: 6, points: 60, awardTitle: "Expert" });
    expect(page.isCounting).toBe(false);
    expect(device.haptics.kinds().at(-1)).toBe("heavy");
  });

  it("gives an earlier question a fresh 30 seconds and its recorded answer can be replaced", async () => {
    const { quiz, page } = await openPage();
    page._answerQuestion(0, wrong(quiz, 0));
    page._moveToNextQuestion();
    // Time spent on the second question must not carry over to the first, which starts again at
    // 30.
    clk.advance(12_000);
    page._moveToPreviousQuestion();
    expect(page.timeLeft).toBe(30);
    expect(quiz.state.questions[0]?.selectedAnswer).toBe(wrong(quiz, 0));
    page._answerQuestion(0, right(quiz, 0));
    expect(quiz.state.questions[0]?.selectedAnswer).toBe(right(quiz, 0));
  });

  it("runs on behind an empty quiz and hands it in when it runs out; the no-questions view stays", async () => {
    await Prefs.setInt(PrefKeys.quizPoints, 40);
    // This section yields no questions, so the page shows the error view while its count-down goes
    // on.
    const { quiz, page } = await openPage("9");
    expect([quiz.state.questions, quizView(quiz.state)]).toEqual([[], "error"]);
    expect(page.isCounting).toBe(true);
    clk.advance(28_000);
    expect([page.timeLeft, quiz.state.isQuizCompleted]).toEqual([1, false]);
    // 1 + 28 + 2 makes the 31 seconds at which the quiz is handed in.
    clk.advance(2000);
    expect(quiz.state.isQuizCompleted).toBe(true);
    expect(quiz.state.result).toMatchObject({ correctAnswers: 0, totalQuestions: 0, points: 0 });
    expect(quizView(quiz.state)).toBe("error");
    expect(page.isCounting).toBe(false);
    await settle();
    // A result of 0 leaves the better stored score alone, yet the day still counts as played, as
    // the date below shows.
    expect(Prefs.getInt(PrefKeys.quizPoints)).toBe(40);
    expect(Prefs.getString(PrefKeys.lastQuizDate)).toBe("2025-03-07");
    expect(device.haptics.kinds()).toEqual(["heavy"]);
  });

  it("goes on when a sections load ends in the middle of the question load", async () => {
    // No time passes between construction and the draw, so both loads are under way together.
    const quiz = new QuizNotifier({ clock: clk });
    void quiz.loadQuizQuestions("2");
    const page = new MCQQuizScreenState(quiz, clk);
    page.start();
    clk.advance(1000);
    await settle();
    expect(quiz.state.questions).toHaveLength(10);
    clk.advance(3000);
    // 30 less the 1 + 3 seconds that passed: the count-down was neither stopped nor restarted by
    // the other load.
    expect(page.timeLeft).toBe(26);
  });

  it("scores nothing once the player has confirmed leaving", async () => {
    const { quiz, page } = await openPage();
    // Nine moves lead to the last question, where running out would hand in the quiz. A right
    // answer is given so that there would be something to score.
    for (let i = 0; i < 9; i++) page._moveToNextQuestion();
    page._answerQuestion(9, right(quiz, 9));
    page.leave();
    // Far more than the 31 seconds a question can last.
    clk.advance(120_000);
    expect(quiz.state.isQuizCompleted).toBe(false);
    expect(Prefs.getString(PrefKeys.lastQuizDate)).toBeUndefined();
  });
});

describe("choosing an option", () => {
  it("celebrates a right option every time it is chosen, and a wrong one only with the selection sound", async () => {
    const { quiz, page } = await openPage();
    const burst = page._correctAnswerConfetti;
    const emitted: number[] = [];
    // Attaching a listener stands in for the canvas; each burst adds one entry.
    burst.attach(() => emitted.push(clk.now()));
    // The tick of the opening second has already been played, so later comparisons start from
    // here.
    const before = sounds().length;
    page._answerQuestion(0, wrong(quiz, 0));
    await settle();
    expect(sounds().slice(before)).toEqual(["select_option.mp3"]);
    expect(emitted).toEqual([]);

    // Choosing the same right option twice must celebrate twice, even though the recorded answer
    // does not change.
    page._answerQuestion(0, right(quiz, 0));
    page._answerQuestion(0, right(quiz, 0));
    await settle();
    // Skips the selection sound of the wrong answer above. Within each choice the selection sound
    // comes before the reward.
    expect(sounds().slice(before + 1)).toEqual([
      "select_option.mp3",
      "correct_answer.mp3",
      "select_option.mp3",
      "correct_answer.mp3",
    ]);
    expect(emitted).toHaveLength(2);
    expect(quiz.state.questions[0]?.selectedAnswer).toBe(right(quiz, 0));
    // One per choice, the same for right and wrong.
    expect(device.haptics.kinds()).toEqual(["selection", "selection", "selection"]);
  });

  it("goes on when no sound can play, and logs it", async () => {
    const logged: unknown[] = [];
    setLogSink((name, value) => logged.push([name, value]));
    // Set before the page opens, so that the count-down's ticks fail as well as the answer sounds.
    device.audio.setFailing(true);
    const { quiz, page } = await openPage();
    page._answerQuestion(0, right(quiz, 0));
    clk.advance(5000);
    await settle();
    expect(quiz.state.questions[0]?.isCorrect).toBe(true);
    // 1 second on opening and 5 here leave 24, so failed sounds did not hold up the count-down.
    expect(page.timeLeft).toBe(24);
    expect(logged).toContainEqual(["sound", "Error playing sound: Error: sound cannot be played"]);
    // The sink is shared by the whole module, so it is taken off before other tests run.
    setLogSink(null);
  });
});

describe("submit and play again", () => {
  it("stops the tick, bursts the confetti and ends the count-down", async () => {
    const { quiz, page } = await openPage();
    // Three more ticks are played first, so that there is a sound to stop.
    clk.advance(3000);
    page._submitQuiz();
    await settle();
    expect(device.audio.playing()).toEqual([]);
    expect(page._confettiController.isPlaying).toBe(true);
    expect(quiz.state.result).toMatchObject({ correctAnswers: 0, totalQuestions: 10 });
    // Longer than the rest of the count-down could last, to show that it does not come back.
    clk.advance(60_000);
    expect(page.isCounting).toBe(false);
  });

  it("draws the same section again with a count-down from the tap", async () => {
    const { quiz, page } = await openPage("3");
    page._submitQuiz();
    page.playAgain();
    // Checked before any time passes: the new load and the full 30 seconds both begin with the tap
    // itself.
    expect(quiz.state.isLoading).toBe(true);
    expect(page.timeLeft).toBe(30);
    clk.advance(1000);
    await settle();
    expect(quiz.state.isQuizCompleted).toBe(false);
    expect(quiz.state.questions.every((q) => q.id.startsWith("st") && q.selectedAnswer === undefined)).toBe(
      true,
    );
    // The second spent loading counts here too, just as on the first opening.
    expect(page.timeLeft).toBe(29);
  });

  it("lets go of its timer, confetti and sound player with the page", async () => {
    const { page } = await openPage();
    // Answering and submitting first puts the sound player and the confetti to use, so that
    // disposal has something to let go of.
    page._answerQuestion(0, 0);
    page._submitQuiz();
    page.dispose();
    await settle();
    // No timer may be left on the clock, whether from the count-down or the confetti.
    expect(clk.pending).toBe(0);
    // Release has to be the last event: a sound step still queued must not reach the player after
    // it.
    expect(device.audio.events().at(-1)?.action).toBe("release");
  });
});
