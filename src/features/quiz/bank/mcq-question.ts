/** The four answer texts of a question, in the order they are shown as A, B, C, D. */
export type MCQOptions = readonly [string, string, string, string];

/** One row of a data file: what a question is, before the bank turns it into an `MCQQuestion`. */
export interface MCQQuestionData {
  readonly id: string;
  readonly question: string;
  readonly options: MCQOptions;
  /** Index 0 to 3 of the correct text in `options`. */
  readonly correctAnswer: number;
}

/** One question of the bank. Frozen: the bank hands the same objects to every quiz. */
export class MCQQuestion implements MCQQuestionData {
  readonly id: string;
  readonly question: string;
  readonly options: MCQOptions;
  readonly correctAnswer: number;

  constructor(id: string, question: string, options: MCQOptions, correctAnswer: number) {
    this.id = id;
    this.question = question;
    // Our own copy, so nobody holding the caller's array can change a question later.
    this.options = Object.freeze([...options] as [string, string, string, string]);
    this.correctAnswer = correctAnswer;
    Object.freeze(this);
  }

  static from(data: MCQQuestionData): MCQQuestion {
    return new MCQQuestion(data.id, data.question, data.options, data.correctAnswer);
  }
}
