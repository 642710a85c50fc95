import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../../../api/api-service";
import { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import type { FakeClock } from "../../../core/time";
import { installFakePlatform } from "../../../platform";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { pages } from "../../pages";
import { quizProvider } from "../quiz-notifier/quiz-notifier";
import { QuizHomeScreen } from "./quiz-home-screen";
import { quizPlayerData } from "./quiz-player-data";

// The market board as the app wires it in: a stand-in here.
pages.HomeScreen.wire(() => <p data-testid="HomeScreen">market board</p>);

let env: ReturnType<typeof installAuthTestEnv>;
let clock: FakeClock;

const record = (betting: boolean | undefined) =>
  new GetParticularPlayerModel({
    status: "success",
    data: new GetParticularPlayerModel.Data({ _id: "p1", user_name: "Meera", betting }),
  });

function replies(...answers: Array<GetParticularPlayerModel | undefined>) {
  const spy = vi.spyOn(ApiService.prototype, "getParticularUserData");
  for (const a of answers) spy.mockResolvedValueOnce(a);
  return spy;
}

const settle = () => act(async () => {});
const advance = (ms: number) => act(async () => clock.advance(ms));

beforeEach(() => {
  env = installAuthTestEnv();
  clock = env.clock;
  installFakePlatform();
  quizPlayerData.set(undefined);
});

afterEach(() => env.done());

describe("QuizHomeScreen", () => {
  it("shows the quiz list to a player whose betting flag is off, after both loading views", async () => {
    const calls = replies(record(false), record(false));
    renderAuthPage(() => <QuizHomeScreen />);
    expect(screen.getByText("Loading Quiz Experience...")).toBeInTheDocument();
    await settle();
    expect(screen.getByText("Preparing Your Challenges...")).toBeInTheDocument();
    await advance(999);
    expect(screen.getByText("Preparing Your Challenges...")).toBeInTheDocument();
    await advance(1);
    const cards = screen.getAllByTestId("QuizSectionCard");
    expect(cards.map((c) => within(c).getByRole("heading").textContent)).toEqual([
      "General Knowledge",
      "World History",
      "Science & Technology",
      "Current Affairs",
    ]);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["says the player bets", record(true), 1],
    ["has no betting flag", record(undefined), 2],
  ])("shows the market board when the record %s", async (_case, reply, loads) => {
    const calls = replies(reply, reply);
    renderAuthPage(() => <QuizHomeScreen />);
    expect(await screen.findByTestId("HomeScreen")).toBeInTheDocument();
    expect(screen.queryByTestId("QuizSectionCard")).toBeNull();
    expect(calls).toHaveBeenCalledTimes(loads);
  });

  it("without a record shows the market board, and says nothing of the failed loads", async () => {
    const calls = replies(undefined, undefined);
    renderAuthPage(() => <QuizHomeScreen />);
    expect(await screen.findByTestId("HomeScreen")).toBeInTheDocument();
    expect(screen.queryByTestId("info-toast")).toBeNull();
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it("after a refused load, a second load that finds the quiz player shows the list", async () => {
    replies(new GetParticularPlayerModel({ status: "failure" }), record(false));
    renderAuthPage(() => <QuizHomeScreen />);
    await settle();
    expect(screen.queryByTestId("info-toast")).toBeNull();
    await advance(1000);
    expect(screen.getAllByTestId("QuizSectionCard")).toHaveLength(4);
  });

  it("shows a sections error on its card, and Try Again loads them again", async () => {
    replies(record(false), record(false));
    const { container } = renderAuthPage(() => <QuizHomeScreen />);
    await settle();
    await advance(1000);
    const quiz = container.read(quizProvider);
    act(() => quiz.publish(quiz.state.copyWith({ errorMessage: "Failed to load quiz sections: Error: x" })));
    expect(screen.getByRole("alert")).toHaveTextContent("Oops! Something went wrong");
    expect(screen.getByRole("alert")).toHaveTextContent("Failed to load quiz sections: Error: x");
    act(() => screen.getByRole("button", { name: "Try Again" }).click());
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByText("Preparing Your Challenges...")).toBeNull();
    await advance(1000);
    expect(screen.getAllByTestId("QuizSectionCard")).toHaveLength(4);
  });
});
