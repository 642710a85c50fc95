/*
 * Plays whole quizzes on a signed-in phone, from the quiz home through ten questions to the result
 * and the leaderboard. The page's clock is moved by the tests themselves, so count-downs, loading
 * texts and spinners change at known moments and a check can stand on either side of each.
 * Outcomes are read from the page, from the values stored on the phone (`quizPoints` as best
 * score, `lastQuizDate`) and from the sounds played. The helpers build on each other: the quiz
 * home has to be open before a quiz is started, and a quiz before `next` can step through it.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { FAKE_SERVER, requestsTo, resetServer, storedValues } from "./support/app";
import {
  choose,
  playedSounds,
  pushPlainPage,
  QUIZ_PLAYER,
  secondsLeft,
  signedInPhone,
  stepUntilVisible,
} from "./support/quiz-player";
import { tap, tapAt } from "./support/tap";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const cards = (page: Page) => page.getByTestId("QuizSectionCard");
const progress = (page: Page) => page.getByTestId("quiz-progress");
const seconds = (page: Page) => page.getByTestId("quiz-seconds");
/**
 * A chosen option is known by its pressed state, so the number of matches tells how many answers
 * the current question holds.
 */
const selected = (page: Page) => page.locator('[data-testid="quiz-option"][aria-pressed="true"]');

/** A signed-in quiz player's phone on the quiz home. */
async function openQuizHome(page: Page, request: APIRequestContext, stored: Record<string, number> = {}) {
  // The stored values are handed over with the sign-in, before the quiz home opens, so a test can
  // begin with an earlier best score such as `{ quizPoints: 40 }`.
  await signedInPhone(page, request, QUIZ_PLAYER, stored);
  await pushPlainPage(page, "QuizHomeScreen");
}

/** From the quiz list to the first question of a General Knowledge quiz. */
async function startGeneralKnowledge(page: Page): Promise<void> {
  const start = page.getByRole("button", { name: "Start Quiz", exact: true }).first();
  await stepUntilVisible(page, start);
  await tap(start);
  await expect(page.getByTestId("QuizPlayDescription")).toBeVisible();
  await tap(page.getByRole("button", { name: "Start Quiz Challenge" }));
  await expect(page.getByText("Loading Questions...")).toBeVisible();
  // The loading text is checked first and the clock moved after it. The questions take this second
  // to appear, so moving the clock earlier would make the text vanish before the check.
  await page.clock.runFor(1000);
  await expect(progress(page)).toHaveText("General Knowledge - Q1/10");
}

/**
 * Moves on by `times` questions without answering them. From question 1, nine taps end on question
 * 10, where the button reads Submit instead of Next, so a tenth tap would find nothing to press.
 */
async function next(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await tap(page.getByRole("button", { name: "Next" }));
}

test.describe("the quiz home of a player whose betting flag is off", () => {
  test("loads the player, then shows the four sections and, half a second later, the weekly banner", async ({
    page,
    request,
  }) => {
    await signedInPhone(page, request, QUIZ_PLAYER);
    // The first record comes late, so its loading text can be seen.
    await request.post(`${FAKE_SERVER}/__test/script`, {
      data: {
        path: "user/get",
        status: 200,
        delay: 1500,
        body: JSON.stringify({ status: "success", data: { user_name: QUIZ_PLAYER.name, betting: false } }),
      },
    });
    await pushPlainPage(page, "QuizHomeScreen");
    await expect(page.getByText("Loading Quiz Experience...")).toBeVisible();
    await expect(page.getByText("Preparing Your Challenges...")).toBeVisible();
    await stepUntilVisible(page, cards(page).first());
    await expect(cards(page).locator("h3")).toHaveText([
      "General Knowledge",
      "World History",
      "Science & Technology",
      "Current Affairs",
    ]);
    await expect(page.getByText("Quiz Central")).toBeVisible();
    await expect(page.getByTestId("WeeklyQuizUpdate")).toHaveCount(0);
    // The banner is checked to be absent just before this half second and present just after it,
    // which pins the delay and not only the banner.
    await page.clock.runFor(500);
    await expect(page.getByTestId("WeeklyQuizUpdate")).toContainText("Weekly Quiz Updated!");
    expect(await requestsTo(request, "user/get")).toHaveLength(2);
  });

  test("records that cannot be loaded say nothing: the board decides, and shows the quiz", async ({
    page,
    request,
  }) => {
    await signedInPhone(page, request, QUIZ_PLAYER);
    await request.post(`${FAKE_SERVER}/__test/script`, {
      data: { path: "user/get", status: 500, body: "", times: 2 },
    });
    await pushPlainPage(page, "QuizHomeScreen");
    await expect.poll(async () => (await requestsTo(request, "user/get")).length).toBeGreaterThanOrEqual(2);
    // Both scripted failures have been asked for by now, so the absence of a toast is looked at
    // after the requests and not before them.
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
    await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
    await stepUntilVisible(page, cards(page).first());
    // Looked at a second time once the cards stand, to catch a message that came up late, between
    // the failed loads and the sections.
    await expect(page.getByTestId("info-toast")).toHaveCount(0);
  });

  test("a pull down on the list loads the player and the sections again", async ({ page, request }) => {
    await openQuizHome(page, request);
    await stepUntilVisible(page, cards(page).first());
    // Counted before the pull, so the check at the end holds for however many loads the opening
    // itself made: the pull must add exactly one.
    const before = (await requestsTo(request, "user/get")).length;
    const list = await page.getByTestId("quiz-list").boundingBox();
    await page.mouse.move(list!.x + 200, list!.y + 200);
    await page.mouse.down();
    // The pointer travels 220 pixels down in 8 steps, so the list receives a series of moves, as
    // from a finger, and not a single jump.
    await page.mouse.move(list!.x + 200, list!.y + 420, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByText("Preparing Your Challenges...")).toBeVisible();
    await stepUntilVisible(page, cards(page).first());
    expect(await requestsTo(request, "user/get")).toHaveLength(before + 1);
  });
});

test.describe("a quiz", () => {
  // Without the entrances, a tap need not wait for an option to come to rest.
  test.use({ contextOptions: { reducedMotion: "reduce" } });

  test("runs against the clock, takes changed answers and Previous, and scores them", async ({
    page,
    request,
  }) => {
    await openQuizHome(page, request);
    await startGeneralKnowledge(page);

    // Question 1 is left alone: the count-down reaches 0, stays a second, and the quiz moves on.
    const left = await secondsLeft(page);
    // The seconds left are read from the page and not taken to be 30, since starting the quiz may
    // have used some of them. Running exactly that many lands on 0 and not beyond it.
    await page.clock.runFor(left * 1000);
    await expect(seconds(page)).toHaveText("0");
    await expect(progress(page)).toHaveText("General Knowledge - Q1/10");
    await page.clock.runFor(1000);
    await expect(progress(page)).toHaveText("General Knowledge - Q2/10");
    await expect(seconds(page)).toHaveText("30");
    // The new question must begin without a pressed option; nothing may carry over from the one
    // that ran out.
    await expect(selected(page)).toHaveCount(0);

    // Question 2: a wrong answer, changed to the right one.
    await choose(page, "wrong");
    await choose(page, "right");
    // The second choice replaces the first. Two pressed options here would mean that an answer is
    // added instead of changed.
    await expect(selected(page)).toHaveCount(1);
    // The label of the right option is kept to compare with after the detour through question 3.
    // The questions are drawn anew for each quiz, so it cannot be written into the test.
    const rightOfTwo = await selected(page).getAttribute("aria-label");
    await next(page);

    // Question 3, then back to 2: its answer is still there, with a fresh 30 seconds.
    await choose(page, "right");
    // Four seconds are used up on question 3 so that the 30 seen after Previous must be a new
    // count. Without them, a count-down simply carried over could read 30 as well.
    await page.clock.runFor(4000);
    await tap(page.getByRole("button", { name: "Previous" }));
    await expect(progress(page)).toHaveText("General Knowledge - Q2/10");
    await expect(selected(page)).toHaveAttribute("aria-label", rightOfTwo!);
    await expect(seconds(page)).toHaveText("30");
    // Two taps lead from question 2 over 3 to 4. Question 3 is not answered again, yet it counts
    // among the right answers in the score, so its earlier answer has to survive the way back and
    // forth.
    await next(page, 2);

    // Questions 4 to 7 right, 8 and 9 wrong; 10 wrong and left to run out, which submits.
    for (let q = 4; q <= 9; q++) {
      await choose(page, q <= 7 ? "right" : "wrong");
      // Six rounds, for questions 4 to 9, each end with Next, so the loop leaves the quiz on
      // question 10.
      await next(page);
    }
    await expect(page.getByRole("button", { name: "Submit" })).toBeVisible();
    await choose(page, "wrong");
    // 30 seconds bring the count-down to 0 and one more passes while it stands there, so 31 are
    // needed before the last question submits by itself.
    await page.clock.runFor(31_000);

    await expect(page.getByTestId("ResultScreen")).toBeVisible();
    await expect(page.getByText("Quiz Results")).toBeVisible();
    await expect(page.getByTestId("result-verdict")).toHaveText("Good Job!");
    await expect(page.getByTestId("result-verdict")).toHaveCSS("color", "rgb(254, 184, 0)");
    // Ten points for each right answer: questions 2 to 7 are right, which makes 6 x 10 = 60 points
    // and 60%. The unanswered question 1 counts as wrong together with 8, 9 and 10, hence 4/10.
    await expect(page.getByTestId("result-score")).toHaveText("60 pts");
    await expect(page.getByTestId("result-correct")).toContainText("6/10");
    await expect(page.getByTestId("result-wrong")).toContainText("4/10");
    await expect(page.getByTestId("result-accuracy")).toContainText("60%");
    await expect(page.getByTestId("result-award")).toContainText("Award Earned: Expert");
    await expect(page.getByTestId("lottie")).toHaveAttribute("data-asset", "assets/animations/trophy.json");
    const rows = page.getByTestId("summary-row");
    await expect(rows).toHaveCount(10);
    // The rows follow the order of the questions: the first is question 1, which ran out, and the
    // second is question 2, answered right. The correct answer is spelled out only where the
    // player missed it.
    await expect(rows.first()).toContainText("Your Answer: Not answered");
    await expect(rows.first()).toContainText("Correct Answer: ");
    await expect(rows.nth(1)).not.toContainText("Correct Answer: ");

    // Polled, as the score may reach the store a little after the result page is drawn. The date
    // below is read once the score is there.
    await expect.poll(async () => (await storedValues(page)).quizPoints).toBe(60);
    expect((await storedValues(page)).lastQuizDate).toBe("2026-12-21");
    const sounds = await playedSounds(page);
    for (const s of ["clock_timer.wav", "select_option.mp3", "correct_answer.mp3", "victory.mp3"]) {
      expect(sounds).toContain(`sound/${s}`);
    }
    // The clock sound has to repeat as the seconds go by. A floor is enough here, as the exact
    // number depends on how many seconds the start of the quiz used; a sound played once per
    // question would stay far below 29.
    expect(sounds.filter((s) => s === "sound/clock_timer.wav").length).toBeGreaterThanOrEqual(29);
    const felt = await page.evaluate(() => window.__platform!.haptics.kinds());
    // Each kind must have been felt at least once; their order, repeats and other kinds do not
    // matter.
    expect(felt).toEqual(expect.arrayContaining(["selection", "medium", "heavy"]));
  });

  test("Play Again draws a new quiz; one with no answer at all scores 0 and keeps the best score", async ({
    page,
    request,
  }) => {
    // Starts from a best score of 40. Both rounds below score less than that, so the last check
    // can tell whether a poorer result overwrites it.
    await openQuizHome(page, request, { quizPoints: 40 });
    await startGeneralKnowledge(page);
    // First round: all ten questions are passed over and the last one is handed in with the
    // button. The second round ends by letting the time run out instead, so both ways of
    // submitting are tried without an answer.
    await next(page, 9);
    await tap(page.getByRole("button", { name: "Submit" }));
    await expect(page.getByTestId("result-verdict")).toHaveText("Keep Practicing!");

    await tap(page.getByRole("button", { name: "Play Again" }));
    await expect(page.getByText("Loading Questions...")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(progress(page)).toHaveText("General Knowledge - Q1/10");
    // No answer of the finished round may show in the new one.
    await expect(selected(page)).toHaveCount(0);

    await next(page, 9);
    await page.clock.runFor(31_000);
    await expect(page.getByTestId("result-verdict")).toHaveText("Keep Practicing!");
    await expect(page.getByTestId("result-score")).toHaveText("0 pts");
    await expect(page.getByTestId("result-correct")).toContainText("0/10");
    await expect(page.getByTestId("result-wrong")).toContainText("10/10");
    await expect(page.getByTestId("result-accuracy")).toContainText("0%");
    await expect(page.getByTestId("result-award")).toHaveCount(0);
    await expect(page.getByTestId("lottie")).toHaveAttribute(
      "data-asset",
      "assets/animations/try_again.json",
    );
    await expect(page.getByText("Try Again", { exact: true })).toBeVisible();
    const rows = page.getByTestId("summary-row");
    // The count has to come before the loop: `rows.all()` does not wait, so on a page still being
    // drawn it could return fewer rows, or none, and the loop would pass without checking them.
    await expect(rows).toHaveCount(10);
    for (const row of await rows.all()) {
      await expect(row).toContainText("Your Answer: Not answered");
      await expect(row).toContainText("Correct Answer: ");
    }
    // 0 points were scored twice, and the stored 40 stands: the value is a best score and not the
    // latest one.
    expect((await storedValues(page)).quizPoints).toBe(40);
  });
});

test.describe("leaving a quiz", () => {
  test.use({ contextOptions: { reducedMotion: "reduce" } });

  test("the back icon asks; Continue keeps the quiz, whose count-down ran on meanwhile", async ({
    page,
    request,
  }) => {
    await openQuizHome(page, request);
    await startGeneralKnowledge(page);
    const before = await secondsLeft(page);
    await tap(page.getByRole("button", { name: "Quit quiz" }));
    // A locator is looked up again at each use, so this one serves for both times the dialog
    // opens.
    const dialog = page.getByTestId("QuitQuizDialog");
    await expect(dialog.getByRole("heading")).toHaveText("Quit Quiz?");
    await expect(dialog).toContainText("Are you sure you want to quit?");
    // The warning about lost progress belongs to the question asked by the system back; the back
    // icon's dialog must do without it.
    await expect(dialog).not.toContainText("progress will be lost");
    await page.clock.runFor(3000);
    await tap(dialog.getByRole("button", { name: "Continue" }));
    await expect(dialog).toHaveCount(0);
    await expect(progress(page)).toHaveText("General Knowledge - Q1/10");
    // The dialog does not stop the time: with 30 seconds left before it opened, 27 are left after
    // the 3 seconds it stood there.
    expect(await secondsLeft(page)).toBe(before - 3);

    await tap(page.getByRole("button", { name: "Quit quiz" }));
    // Looked for inside the dialog, because a name also matches as part of a longer one: on the
    // whole page "Quit" could find the "Quit quiz" icon too.
    await tap(dialog.getByRole("button", { name: "Quit" }));
    await expect(page.getByTestId("QuizPlayDescription")).toBeVisible();
  });

  test("the system back asks in its own words; outside keeps the quiz, Quit leaves and nothing is scored", async ({
    page,
    request,
  }) => {
    await openQuizHome(page, request);
    await startGeneralKnowledge(page);
    const dialog = page.getByTestId("QuitQuizDialog");

    await page.evaluate(() => window.__platform!.app.pressBack());
    await expect(dialog).toContainText("Are you sure you want to quit? Your progress will be lost.");
    await expect(dialog.getByRole("button", { name: "Continue Quiz" })).toBeVisible();
    // A point near the top left corner, outside the dialog. The tap must close the dialog and
    // nothing more, which the visible quiz screen confirms.
    await tapAt(page, 20, 20);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("MCQQuizScreen")).toBeVisible();

    // On the last question, a second before it would run out and submit.
    await next(page, 9);
    // A right answer is given on purpose: if the quiz were scored after all, there would be points
    // to store and the checks at the end would notice.
    await choose(page, "right");
    await page.clock.runFor(29_000);
    await page.evaluate(() => window.__platform!.app.pressBack());
    await tap(dialog.getByRole("button", { name: "Quit" }));
    await expect(page.getByTestId("QuizPlayDescription")).toBeVisible();
    // Well past the moment the last question would have submitted. If the count-down outlived the
    // quiz, it would score and store a result during these seconds.
    await page.clock.runFor(10_000);
    const stored = await storedValues(page);
    // This phone began without stored quiz values, so a date or score found here could only come
    // from the quiz that was quit.
    expect(stored.lastQuizDate).toBeUndefined();
    expect(stored.quizPoints).toBeUndefined();
  });

  test("the system back on the result leaves at once", async ({ page, request }) => {
    await openQuizHome(page, request);
    await startGeneralKnowledge(page);
    await next(page, 9);
    await tap(page.getByRole("button", { name: "Submit" }));
    await expect(page.getByTestId("ResultScreen")).toBeVisible();
    await page.evaluate(() => window.__platform!.app.pressBack());
    await expect(page.getByTestId("QuizPlayDescription")).toBeVisible();
    // Checked after the description page is back, so the player has left already and no dialog
    // stood in the way.
    await expect(page.getByTestId("QuitQuizDialog")).toHaveCount(0);
  });
});

test.describe("the leaderboard", () => {
  test("a section's top five leads to the full page, which ranks the player by the best score", async ({
    page,
    request,
  }) => {
    // The best score is the only figure the test supplies; the statistics and the player's own row
    // must both show these 70 points.
    await openQuizHome(page, request, { quizPoints: 70 });
    await stepUntilVisible(page, cards(page).first());

    await tap(page.getByRole("button", { name: "World History leaderboard" }));
    const sheet = page.getByTestId("TopFiveSheet");
    await expect(sheet.getByRole("heading")).toHaveText("Leaderboard");
    await expect(sheet).toContainText("Top performers this week");
    await expect(sheet.getByTestId("ranking-row")).toHaveCount(5);
    await expect(sheet.getByTestId("ranking-row").first()).toHaveAttribute("data-rank", "1");

    await tap(sheet.getByRole("button", { name: "View All" }));
    await expect(sheet).toHaveCount(0);
    const board = page.getByTestId("LeaderboardScreen");
    await expect(board).toBeVisible();
    await expect(board.getByRole("heading", { name: "Monday" })).toBeVisible();
    await expect(board).toContainText("Updated 21 Dec 2026, 10:00 AM");
    await expect(board).toContainText("Live");
    await expect(board).toContainText(`Playing as: ${QUIZ_PLAYER.name}`);
    await expect(board.getByTestId("stat-best-score")).toHaveText("70");
    // The player's row is found by its `aria-current` mark and not by its place. After the refresh
    // further down, the same locator reads the row as it is then.
    const own = board.locator('[data-testid="ranking-row"][aria-current="true"]');
    await expect(own).toContainText(QUIZ_PLAYER.name);
    await expect(own).toContainText("You");
    await expect(own).toContainText("70 pts");
    // The rank is compared with the player's own row instead of a fixed number, so the test holds
    // whatever scores the other players have.
    await expect(board.getByTestId("stat-rank")).toHaveText((await own.getAttribute("data-rank"))!);
    await expect(board.getByTestId("podium-place")).toHaveCount(3);
    // The podium stands as second, first, third, with the winner in the middle. `evaluateAll` does
    // not wait for elements, so the count of 3 has to be checked before it.
    expect(
      await board.getByTestId("podium-place").evaluateAll((els) => els.map((e) => e.dataset.rank)),
    ).toEqual(["2", "1", "3"]);

    // A refresh keeps the spinner up for at least 800 ms.
    await tap(board.getByRole("button", { name: "Refresh" }));
    await expect(board.getByRole("status", { name: "Loading" })).toBeVisible();
    await page.clock.runFor(799);
    await expect(board.getByRole("status", { name: "Loading" })).toBeVisible();
    // With 799 ms the spinner still had to be there; this last millisecond completes the 800, so
    // the limit is tested from both sides.
    await page.clock.runFor(1);
    await expect(board.getByRole("status", { name: "Loading" })).toHaveCount(0);
    await expect(own).toContainText("70 pts");

    await tap(board.getByRole("button", { name: "Back" }));
    await expect(cards(page).first()).toBeVisible();
  });

  test("cheers when it opens, until 7 seconds have passed or the app goes to the background", async ({
    page,
    request,
  }) => {
    await signedInPhone(page, request, QUIZ_PLAYER);
    // Lists the sounds playing at this moment, not those played so far, so an empty list means the
    // cheering has stopped.
    const playing = () => page.evaluate(() => window.__platform!.audio.playing().map((s) => s.asset));
    await pushPlainPage(page, "LeaderboardScreen");
    await expect.poll(playing).toEqual(["sound/cheering_crowd.wav"]);
    await page.clock.runFor(7000);
    await expect.poll(playing).toEqual([]);

    // The first cheer ended by time, so the page is left and opened again to get a new one that
    // only the pause can end.
    await tap(page.getByRole("button", { name: "Back" }));
    await pushPlainPage(page, "LeaderboardScreen");
    await expect.poll(playing).toEqual(["sound/cheering_crowd.wav"]);
    // The clock has not been moved since the cheer began again, so its 7 seconds cannot be what
    // silences it.
    await page.evaluate(() => window.__platform!.app.pause());
    await expect.poll(playing).toEqual([]);
  });
});
