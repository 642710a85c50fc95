/*
 * Renders the description page in the shared page harness and checks it from two sides. The first
 * test runs once per built section and compares the section's own texts with the fixed ones. The
 * second follows the start button: a tap must both ask the notifier for questions and push the
 * play page, and a second tap after a pop must do both again.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "../../../platform";
import { withApiTestServer } from "../../../test/api-test-server";
import { installAuthTestEnv, renderAuthPage } from "../../../test/auth-test-harness";
import { QuizNotifier, quizProvider } from "../quiz-notifier/quiz-notifier";
import { buildQuizSections } from "../quiz-notifier/quiz-sections";
import { QuizPlayDescription } from "./quiz-play-description";

// Signed out: the player record the page asks for never comes.
withApiTestServer();

let env: ReturnType<typeof installAuthTestEnv>;

beforeEach(() => {
  env = installAuthTestEnv();
  installFakePlatform();
});

afterEach(() => env.done());

describe("QuizPlayDescription", () => {
  // The cases come from the section list itself, so a section added there is covered without a
  // change here.
  it.each(buildQuizSections().map((s) => [s.title, s] as const))(
    "%s: its own title and description, the same overview and texts",
    (_title, section) => {
      renderAuthPage(() => <QuizPlayDescription section={section} />);
      expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(section.title);
      expect(screen.getByText(section.description)).toBeInTheDocument();
      // A string given to getByText must match an element's whole text, so "30 seconds" finds the
      // overview tile and not the instruction that mentions the same time.
      for (const t of ["10 Questions", "30 seconds", "10 points", "5 minutes"]) {
        expect(screen.getByText(t)).toBeInTheDocument();
      }
      expect(screen.getByText("Once you select an answer, you cannot change it")).toBeInTheDocument();
      expect(screen.getByText("Results will be shown immediately after completion")).toBeInTheDocument();
      // The regex only finds the paragraph; the raw textContent is compared because getByText
      // collapses line breaks, and the blank line is part of what is checked.
      expect(screen.getByText(/You can attempt each quiz only once per day/).textContent).toBe(
        "• You can attempt each quiz only once per day\n\n• No rewards will be offered for quiz participation\n• Fair play is expected from all participants",
      );
    },
  );

  it("starts a new draw and a new play page on each tap, also after coming back", async () => {
    // Index 2 is the third section, whose id "3" the load is expected to receive.
    const section = buildQuizSections()[2]!;
    const load = vi.spyOn(QuizNotifier.prototype, "loadQuizQuestions");
    const view = renderAuthPage(() => <QuizPlayDescription section={section} />);
    view.container.read(quizProvider);
    const start = () => act(() => screen.getByRole("button", { name: "Start Quiz Challenge" }).click());

    start();
    expect(load).toHaveBeenLastCalledWith("3");
    expect(screen.getByTestId("MCQQuizScreen")).toBeInTheDocument();
    expect(screen.getByText("Loading Questions...")).toBeInTheDocument();
    act(() => void view.navigator.pop());
    start();
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.navigator.pages).toHaveLength(3);
  });
});
