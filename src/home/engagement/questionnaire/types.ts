/** The answer types, by `AnswerTypeId`. */
export const QuestionType = {
  TEXT_INPUT: 2,
  RADIO_INPUT: 6,
  CHECKBOX_INPUT: 7,
  RANGE_INPUT: 8,
} as const;

/**
 * One choice of a radio, checkbox or range question.
 */
export interface QuestionOption {
  AnswerId: number;
  AnswerText: string;
  /**
   * Where this choice leads; without an id the question's own `NextQuestion` applies.
   */
  NextQuestion?: { NextQuestionId?: number | null } | null;
}

export interface Question {
  QuestionId: number;
  QuestionText: string;
  /**
   * Missing counts as optional.
   */
  AnswerIsRequired?: boolean;
  AnswerMaxLength?: number | null;
  AllowAnswerType?: { AnswerTypeId?: number } | null;
  NextQuestion?: { NextQuestionId?: number | null } | null;
  /**
   * The earlier question whose chosen text fills "{0}" in `QuestionText`.
   */
  ParentQuestion?: { ParentQuestionId?: number | null } | null;
  Answers?: QuestionOption[] | null;
}

export interface QuestionnaireContent {
  /**
   * The slot's own id, distinct from the question's; answers are keyed by it, while branches go by
   * `QuestionId`.
   */
  QuestionnaireContentId: number;
  /**
   * The first entry's slot opens the modal, and the last one's number gives the step count.
   */
  QuestionOrderNumber: number;
  Question: Question;
}

export interface Questionnaire {
  QuestionnaireId: number;
  QuestionnaireTitle: string;
  /**
   * Null, missing or an empty object marks the questionnaire as new to the member.
   */
  QuestionnaireInstance?: Record<string, unknown> | null;
  QuestionnaireContent: QuestionnaireContent[];
  WelcomeTitle?: string;
  WelcomeDescription?: string;
  WelcomeInstructions?: string;
  WelcomeBtnYes?: string;
  ClosingTitle?: string;
  ClosingDescription?: string;
  ClosingBtnYes?: string;
  OptOutTitle?: string;
  OptOutDescription?: string;
  /**
   * The modal passes this as the text for postponing and `OptOutBtnCancel` as the text for
   * cancelling.
   */
  OptOutBtnBack?: string;
  OptOutBtnCancel?: string;
}

export interface ChosenOption {
  id: number;
  text: string;
}

/** The dialog's record of one answered or passed question. */
export interface QuestionnaireAnswer {
  questionId: number;
  /**
   * Null leaves the way on to the question's own target.
   */
  nextQuestion: number | null;
  textAnswer?: string;
  singleAnswer?: ChosenOption;
  multipleAnswer?: ChosenOption[];
}

/** An answer part as an input reports it. */
export type AnswerPart = Pick<
  QuestionnaireAnswer,
  'textAnswer' | 'singleAnswer' | 'multipleAnswer'
>;

/** `QuestionnaireContentId` to the record of that slot. */
export type AnswerMap = Record<number, QuestionnaireAnswer>;

/**
 * One entry per ticked option, so several may share a slot.
 */
export interface QuestionnaireInstanceContent {
  QuestionnaireContent: { Id: number };
  QuestionnaireContentQuestion: { Id: number };
  /**
   * Null for a text answer and for none.
   */
  QuestionnaireContentAnswer: { Id: number } | null;
  AnswerValue: string | null;
}

export interface QuestionnaireInstanceRequest {
  Questionnaire: { Id: number };
  /**
   * Local date as in 20260501; the times read like 23:59:50.
   */
  FormattedFillStartDate: string;
  FillStartTime: string;
  FormattedFillEndDate: string;
  FillEndTime: string;
  QuestionnaireInstanceContents: QuestionnaireInstanceContent[];
}
