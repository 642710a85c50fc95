// The quiz's value classes. Every one is immutable: a change makes a new object, and a list a state
// holds is never changed in place.

/** One section of the quiz list. */
export class QuizSection {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }
}

/** One question of the running quiz, with the player's answer once given. */
export class QuizQuestion {
  constructor(
    readonly id: string,
    readonly question: string,
    /** The bank's own frozen list, shared. */
    readonly options: readonly string[],
    readonly correctAnswer: number,
    readonly selectedAnswer?: number,
  ) {
    Object.freeze(this);
  }

  /** The same question with a new answer; none keeps the current one. */
  copyWith({ selectedAnswer }: { selectedAnswer?: number | null } = {}): QuizQuestion {
    return new QuizQuestion(
      this.id,
      this.question,
      this.options,
      this.correctAnswer,
      selectedAnswer ?? this.selectedAnswer,
    );
  }

  /** The same question, not answered. */
  withoutAnswer(): QuizQuestion {
    return new QuizQuestion(this.id, this.question, this.options, this.correctAnswer);
  }

  get isCorrect(): boolean {
    return this.selectedAnswer !== undefined && this.selectedAnswer === this.correctAnswer;
  }
}

/** The outcome of a submitted quiz. */
export class QuizResult {
  constructor(
    readonly correctAnswers: number,
    readonly totalQuestions: number,
    readonly points: number,
    readonly awardTitle: string,
  ) {
    Object.freeze(this);
  }
}

export interface QuizStateFields {
  isLoading: boolean;
  /** The last load's failure; empty means none. */
  errorMessage: string;
  sections: readonly QuizSection[];
  questions: readonly QuizQuestion[];
  result?: QuizResult;
  currentQuestionIndex: number;
  isQuizCompleted: boolean;
}

/** What `copyWith` takes: each field that is absent or null keeps its current value. */
export type QuizStateChanges = { [K in keyof QuizStateFields]?: QuizStateFields[K] | null };

// A list the state holds is never changed, so a frozen one is shared as it is.
function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

const INITIAL: QuizStateFields = {
  isLoading: false,
  errorMessage: "",
  sections: [],
  questions: [],
  currentQuestionIndex: 0,
  isQuizCompleted: false,
};

export class QuizState implements QuizStateFields {
  readonly isLoading: boolean;
  readonly errorMessage: string;
  readonly sections: readonly QuizSection[];
  readonly questions: readonly QuizQuestion[];
  readonly result?: QuizResult;
  readonly currentQuestionIndex: number;
  readonly isQuizCompleted: boolean;

  /** Built from every field; fields left out take their initial value (so `result` is none). */
  constructor(fields: Partial<QuizStateFields> = {}) {
    const f = { ...INITIAL, ...fields };
    this.isLoading = f.isLoading;
    this.errorMessage = f.errorMessage;
    this.sections = frozen(f.sections);
    this.questions = frozen(f.questions);
    this.result = f.result;
    this.currentQuestionIndex = f.currentQuestionIndex;
    this.isQuizCompleted = f.isQuizCompleted;
    Object.freeze(this);
  }

  get fields(): QuizStateFields {
    return {
      isLoading: this.isLoading,
      errorMessage: this.errorMessage,
      sections: this.sections,
      questions: this.questions,
      result: this.result,
      currentQuestionIndex: this.currentQuestionIndex,
      isQuizCompleted: this.isQuizCompleted,
    };
  }

  /** A new state; a change that is absent or null keeps the field. It cannot clear `result`. */
  copyWith(changes: QuizStateChanges): QuizState {
    const next: QuizStateFields = this.fields;
    for (const [key, value] of Object.entries(changes) as [keyof QuizStateFields, unknown][]) {
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new QuizState(next);
  }

  /** A new state with no result and the other changes applied. */
  withoutResult(changes: QuizStateChanges = {}): QuizState {
    const { result: _dropped, ...kept } = this.copyWith(changes).fields;
    return new QuizState(kept);
  }
}
