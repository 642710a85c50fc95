/*
 * Drives the quiz home through a test server with queued replies and a fake clock. The home screen
 * loads the player record first, and unless that record says the player bets, the inner screen
 * loads it again, so most cases queue two replies and count the requests. A case first queues its
 * replies, then renders, waits for the replies to be read, and moves the clock on by the second
 * that the sections take.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SEED_TOKEN } from "../../../../fake-server/seed";
import type { FakeClock } from "../../../core/time";
import { installFakePlatform } from "../../../platform";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { serverCalls, withApiTestServer, type NextReply } from "../../../test/api-test-server";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { pages } from "../../pages";
import { quizProvider } from "../quiz-notifier/quiz-notifier";
import { QuizHomeScreen } from "./quiz-home-screen";
import { quizPlayerData } from "./quiz-player-data";

// The market board as the app wires it in: a stand-in here.
pages.HomeScreen.wire(() => <p data-testid="HomeScreen">market board</p>);

const t = withApiTestServer();
let env: ReturnType<typeof installAuthTestEnv>;
let clock: FakeClock;

const record = (betting: boolean | undefined) => ({
  status: "success",
  data: { _id: "p1", user_name: "Meera", betting },
});

/** The player record loads' replies, in order; a server error leaves no record. */
async function replies(...answers: NextReply[]) {
  // Awaited one by one so that the replies are queued in the order given.
  for (const a of answers) await serverCalls(t.server).replyNext("user/get", a);
}
const loads = () => serverCalls(t.server).asked("user/get");

/** Waits until `n` player record replies have been read (each is logged as it is). */
const answered = async (n: number) => {
  // The number is a total for the whole test, not a further count: waiting for 1 and then for 2
  // follows the first and the second load. It must match exactly, so a surplus reply fails the
  // wait too.
  await waitFor(() =>
    expect(env.log.mock.calls.filter(([name]) => name === "GetParticularPlayerModel api")).toHaveLength(n),
  );
  // An empty act lets the work that follows the reply, and the renders it causes, finish before
  // the test goes on.
  await act(async () => {});
};
const advance = (ms: number) => act(async () => clock.advance(ms));

beforeEach(async () => {
  env = installAuthTestEnv();
  clock = env.clock;
  installFakePlatform();
  // The record is kept at module level and outlives the screens, so one left by an earlier test
  // could decide what this one shows.
  quizPlayerData.set(undefined);
  await Prefs.setString(PrefKeys.accessToken, SEED_TOKEN);
});

afterEach(() => env.done());

describe("QuizHomeScreen", () => {
  it("shows the quiz list to a player whose betting flag is off, after both loading views", async () => {
    await replies(record(false), record(false));
    renderAuthPage(() => <QuizHomeScreen />);
    expect(screen.getByText("Loading Quiz Experience...")).toBeInTheDocument();
    expect(await screen.findByText("Preparing Your Challenges...")).toBeInTheDocument();
    await answered(2);
    // Checks the boundary from both sides: at 999 ms the loading text still stands, and one more
    // millisecond brings the cards.
    await advance(999);
    expect(screen.getByText("Preparing Your Challenges...")).toBeInTheDocument();
    await advance(1);
    const cards = await screen.findAllByTestId("QuizSectionCard");
    expect(cards.map((c) => within(c).getByRole("heading").textContent)).toEqual([
      "General Knowledge",
      "World History",
      "Science & Technology",
      "Current Affairs",
    ]);
    expect(await loads()).toBe(2);
  });

  // The last column is the number of loads. A betting player is settled by the outer screen after
  // one. A record without the flag is not a yes there, so the inner screen starts and loads again,
  // and then finds no explicit false either.
  it.each([
    ["says the player bets", record(true), 1],
    ["has no betting flag", record(undefined), 2],
  ])("shows the market board when the record %s", async (_case, reply, count) => {
    // Two replies are queued for both cases, although the betting player's screen asks only once.
    await replies(reply, reply);
    renderAuthPage(() => <QuizHomeScreen />);
    expect(await screen.findByTestId("HomeScreen")).toBeInTheDocument();
    await answered(count);
    expect(screen.queryByTestId("QuizSectionCard")).toBeNull();
    expect(await loads()).toBe(count);
  });

  it("without a record shows the market board, and says nothing of the failed loads", async () => {
    await replies("server error", "server error");
    renderAuthPage(() => <QuizHomeScreen />);
    expect(await screen.findByTestId("HomeScreen")).toBeInTheDocument();
    // The market board may be on screen before the request count is read, so both loads are waited
    // for before the absence of toasts is checked.
    await waitFor(async () => expect(await loads()).toBe(2));
    await act(async () => {});
    expect(screen.queryByTestId("info-toast")).toBeNull();
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });

  it("after a refused load, a second load that finds the quiz player shows the list", async () => {
    // The refused load stores no record, which still lets the inner screen start; its own load
    // then stores betting as false and opens the list.
    await replies({ status: "failure" }, record(false));
    renderAuthPage(() => <QuizHomeScreen />);
    await answered(1);
    expect(screen.queryByTestId("info-toast")).toBeNull();
    await answered(2);
    await advance(1000);
    expect(await screen.findAllByTestId("QuizSectionCard")).toHaveLength(4);
  });

  it("shows a sections error on its card, and Try Again loads them again", async () => {
    await replies(record(false), record(false));
    const { container } = renderAuthPage(() => <QuizHomeScreen />);
    await answered(2);
    await advance(1000);
    await screen.findAllByTestId("QuizSectionCard");
    const quiz = container.read(quizProvider);
    // The error is published straight into the notifier's state, so the card can be tested without
    // making a sections load fail.
    act(() => quiz.publish(quiz.state.copyWith({ errorMessage: "Failed to load quiz sections: Error: x" })));
    expect(screen.getByRole("alert")).toHaveTextContent("Oops! Something went wrong");
    expect(screen.getByRole("alert")).toHaveTextContent("Failed to load quiz sections: Error: x");
    act(() => screen.getByRole("button", { name: "Try Again" }).click());
    // Try Again reloads the sections alone, so the plain busy view appears. The text checked for
    // below belongs to the screen's full load, which includes the player record.
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByText("Preparing Your Challenges...")).toBeNull();
    await advance(1000);
    expect(screen.getAllByTestId("QuizSectionCard")).toHaveLength(4);
  });
});
