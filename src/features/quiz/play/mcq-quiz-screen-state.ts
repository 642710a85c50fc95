import { clock, type Clock, type TimerHandle } from "../../../core/time";
import { createSoundPlayer, platform, type SafeSoundPlayer } from "../../../platform";
import type { QuizNotifier } from "../quiz-notifier/quiz-notifier";
import { ConfettiController } from "../widgets/confetti-controller";
import { CORRECT_ANSWER_BURST, SUBMIT_BURST } from "../widgets/quiz-confetti";
import { Store } from "../../../core/state";

/** The seconds each visit to a question gets. */
export const SECONDS_PER_QUESTION = 30;

/**
 * What the quiz page holds besides the quiz itself: the count-down of the question shown, the one sound
 * player of the page, the two confetti effects and the card's entrance. Every quiz step the page takes
 * goes through here, so taps and the count-down running out do the same. Made with the page, disposed
 * with it.
 */
export class MCQQuizScreenState {
  private _timeLeft = SECONDS_PER_QUESTION;
  private _timer: TimerHandle | undefined;
  private readonly _audioPlayer: SafeSoundPlayer = createSoundPlayer();
  readonly _confettiController: ConfettiController;
  readonly _correctAnswerConfetti: ConfettiController;
  /** Bumped on every move, so the question card plays its entrance again. */
  private _cardVisit = 0;
  // One sound after the other on the one player: each new sound cuts off the one before it.
  private sounds: Promise<void> = Promise.resolve();
  private readonly changes = new Store();
  private left = false;

  constructor(
    private readonly quiz: QuizNotifier,
    private readonly clk: Clock = clock(),
  ) {
    this._confettiController = new ConfettiController(SUBMIT_BURST, clk);
    this._correctAnswerConfetti = new ConfettiController(CORRECT_ANSWER_BURST, clk);
  }

  /** The page opens: the count-down starts (it runs during the question load) and the tick is loaded. */
  start(): void {
    this._startTimer();
    this._loadSounds();
  }

  get timeLeft(): number {
    return this._timeLeft;
  }

  get cardVisit(): number {
    return this._cardVisit;
  }

  get isCounting(): boolean {
    return this._timer !== undefined;
  }

  /** Changes a view shows: the seconds left and the card's entrance. */
  readonly subscribe = this.changes.subscribe;

  readonly snapshot = this.changes.getVersion;

  private changed(): void {
    this.changes.set();
  }

  _startTimer(): void {
    this.cancelTimer();
    if (this.left) return;
    // It also runs behind the "no questions" view, where running out hands in the empty quiz.
    this._timer = this.clk.setInterval(() => this.tick(), 1000);
  }

  _resetTimer(): void {
    this.cancelTimer();
    this._timeLeft = SECONDS_PER_QUESTION;
    this.changed();
    this._startTimer();
  }

  private cancelTimer(): void {
    this.clk.clearInterval(this._timer);
    this._timer = undefined;
  }

  // 29 ticks with a sound, a second showing 0 in silence, and the 31st moves on.
  private tick(): void {
    if (this._timeLeft >= 1) {
      this._timeLeft--;
      this.changed();
      if (this._timeLeft >= 1 && this._timeLeft <= SECONDS_PER_QUESTION) this._playSound("clock_timer.wav");
      return;
    }
    this.cancelTimer();
    const { currentQuestionIndex, questions } = this.quiz.state;
    if (currentQuestionIndex < questions.length - 1) this._moveToNextQuestion();
    else this._submitQuiz();
  }

  /** An option tapped on the question shown: recorded, and a right one celebrated at once. */
  _answerQuestion(questionIndex: number, optionIndex: number): void {
    platform.haptics.selectionClick();
    const question = this.quiz.state.questions[questionIndex];
    this.quiz.answerQuestion(questionIndex, optionIndex);
    this._playSound("select_option.mp3");
    if (question && optionIndex === question.correctAnswer) {
      this._correctAnswerConfetti.play();
      this._playSound("correct_answer.mp3");
    }
  }

  _moveToNextQuestion(): void {
    this.move(() => this.quiz.nextQuestion());
  }

  _moveToPreviousQuestion(): void {
    this.move(() => this.quiz.previousQuestion());
  }

  // Every visit to a question gets a fresh count-down and its card comes in again.
  private move(step: () => void): void {
    this._cardVisit++;
    step();
    this._resetTimer();
    platform.haptics.impact("medium");
  }

  _submitQuiz(): void {
    this.cancelTimer();
    this.quiz.submitQuiz();
    platform.haptics.impact("heavy");
    // The tick ends here; the victory sound belongs to the result.
    this.sounds = this.sounds.then(() => this._audioPlayer.stop());
    this._confettiController.play();
  }

  /** "Play Again": a new draw of the same section, with a new count-down from the tap. */
  playAgain(): void {
    this._cardVisit++;
    this.quiz.resetQuiz();
    this._resetTimer();
  }

  /** The player confirmed leaving: from now on nothing runs out, so nothing is scored. */
  leave(): void {
    this.left = true;
    this.cancelTimer();
  }

  _playSound(name: string): void {
    const player = this._audioPlayer;
    this.sounds = this.sounds.then(async () => {
      await player.stop();
      await player.setSource(`sound/${name}`);
      await player.resume();
    });
  }

  private _loadSounds(): void {
    const player = this._audioPlayer;
    this.sounds = this.sounds.then(() => player.setSource("sound/clock_timer.wav"));
  }

  dispose(): void {
    this.leave();
    this.changes.clear();
    this._confettiController.dispose();
    this._correctAnswerConfetti.dispose();
    void this._audioPlayer.release();
  }
}
