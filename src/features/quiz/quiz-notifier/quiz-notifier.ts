import { format } from "date-fns";
import { devLog } from "../../../core/log/dev-log";
import { errorText } from "../../../core/log/error-text";
import { FreshLoad, Notifier, provider } from "../../../core/state";
import { clock, type Clock } from "../../../core/time";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import type { RandomSource } from "../bank/draw-random";
import { QuizQuestionBank } from "../bank/quiz-question-bank";
import { scoreQuiz } from "./quiz-scoring";
import { buildQuizSections, sectionIdOfQuestion } from "./quiz-sections";
import { QuizQuestion, QuizState } from "./quiz-state";

/** The fixed pause of both loads. */
export const QUIZ_LOAD_PAUSE_MS = 1000;

export interface QuizNotifierOptions {
  /** The draw's random source (the bank's default when left out). */
  random?: RandomSource;
  /** The clock of the loads' pause and of the quiz date (the run's clock when left out). */
  clock?: Clock;
}

/** The one holder of the quiz: sections, the running quiz and its answers, the result and the best score. */
export class QuizNotifier extends Notifier<QuizState> {
  private readonly random: RandomSource | undefined;
  /** Of each kind of load only the newest asked for shows. */
  private readonly sectionLoads = new FreshLoad();
  private readonly questionLoads = new FreshLoad();
  private readonly clockOverride: Clock | undefined;

  constructor(options: QuizNotifierOptions = {}) {
    super(new QuizState());
    this.random = options.random;
    this.clockOverride = options.clock;
    void this.loadQuizSections();
  }

  private get clk(): Clock {
    return this.clockOverride ?? clock();
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => this.clk.setTimeout(resolve, QUIZ_LOAD_PAUSE_MS));
  }

  // A load that ends after logout reset this notifier has nobody left to tell.
  private emit(next: QuizState): void {
    if (!this.disposed) this.publish(next);
  }

  loadQuizSections(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorMessage: "" }));
    return this.sectionLoads.start(
      async () => {
        try {
          const sections = buildQuizSections();
          await this.pause();
          return { isLoading: false, sections };
        } catch (e) {
          return { isLoading: false, errorMessage: `Failed to load quiz sections: ${errorText(e)}` };
        }
      },
      (loaded) => this.emit(this.state.copyWith(loaded)),
    );
  }

  /** Draws a section's questions; a load asked for later (another section) wins over this one. */
  loadQuizQuestions(sectionId: string): Promise<void> {
    this.emit(
      this.state.withoutResult({
        isLoading: true,
        errorMessage: "",
        currentQuestionIndex: 0,
        isQuizCompleted: false,
      }),
    );
    return this.questionLoads.start(
      async () => {
        try {
          const drawn = QuizQuestionBank.getRandomQuestionsForSection(sectionId, this.random);
          const questions = drawn.map((q) => new QuizQuestion(q.id, q.question, q.options, q.correctAnswer));
          await this.pause();
          return { isLoading: false, questions };
        } catch (e) {
          return { isLoading: false, errorMessage: `Failed to load quiz questions: ${errorText(e)}` };
        }
      },
      (loaded) => this.emit(this.state.copyWith(loaded)),
    );
  }

  /** Records (or replaces) the answer of a question; an index outside the quiz is ignored. */
  answerQuestion(questionIndex: number, optionIndex: number): void {
    const { questions } = this.state;
    const question = questions[questionIndex];
    if (!Number.isInteger(questionIndex) || !question) return;
    const next = [...questions];
    next[questionIndex] = question.copyWith({ selectedAnswer: optionIndex });
    this.emit(this.state.copyWith({ questions: next }));
  }

  nextQuestion(): void {
    const { currentQuestionIndex, questions } = this.state;
    if (currentQuestionIndex < questions.length - 1) {
      this.emit(this.state.copyWith({ currentQuestionIndex: currentQuestionIndex + 1 }));
    }
  }

  previousQuestion(): void {
    const { currentQuestionIndex } = this.state;
    if (currentQuestionIndex > 0)
      this.emit(this.state.copyWith({ currentQuestionIndex: currentQuestionIndex - 1 }));
  }

  /** Scores the answers, keeps the best score and the day, and marks the quiz completed. */
  submitQuiz(): void {
    const result = scoreQuiz(this.state.questions);
    this._saveQuizPointsLocally(result.points);
    this.emit(this.state.copyWith({ isQuizCompleted: true, result }));
  }

  /** "Play Again": a new draw of the same section; without one, the same questions unanswered. */
  resetQuiz(): void {
    const sectionId = this._getCurrentSectionId();
    if (sectionId !== undefined) {
      void this.loadQuizQuestions(sectionId);
      return;
    }
    this.emit(
      this.state.withoutResult({
        questions: this.state.questions.map((q) => q.withoutAnswer()),
        currentQuestionIndex: 0,
        isQuizCompleted: false,
      }),
    );
  }

  // Neither write is waited for: a failed one is logged and the quiz is completed all the same.
  private _saveQuizPointsLocally(points: number): void {
    const keep = (write: () => Promise<boolean>) => {
      try {
        write().catch((e: unknown) => devLog("saveQuizPoints", errorText(e)));
      } catch (e) {
        devLog("saveQuizPoints", errorText(e));
      }
    };
    keep(async () => {
      const best = Prefs.getInt(PrefKeys.quizPoints) ?? 0;
      return points > best ? Prefs.setInt(PrefKeys.quizPoints, points) : true;
    });
    // The device's own calendar day, not the UTC one.
    keep(() => Prefs.setString(PrefKeys.lastQuizDate, format(new Date(this.clk.now()), "yyyy-MM-dd")));
  }

  private _getCurrentSectionId(): string | undefined {
    const first = this.state.questions[0];
    return first ? sectionIdOfQuestion(first.id) : undefined;
  }
}

/** The quiz of the run, shared by every quiz page. A player's answers: logout starts it afresh. */
export const quizProvider = provider(() => new QuizNotifier(), {
  keepAlive: true,
  playerScoped: true,
  name: "quizProvider",
});
