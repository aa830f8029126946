/** The questionnaires the server offers, and to whom. Answer types: 2 text, 6 radio, 7 checkbox, 8 range. */

export interface SeedAnswer {
  /**
   * No id repeats in the seeds below: the eleven scores take 20 to 30, clear of the 1 to 9 used by
   * the earlier questions.
   */
  AnswerId: number;
  AnswerText: string;
  /**
   * Null when the answer names no following question of its own, as with "Prvi put".
   */
  NextQuestion: { NextQuestionId: number | null };
}

export interface SeedQuestion {
  QuestionId: number;
  /**
   * May hold "{0}", the place for the answer to the parent question.
   */
  QuestionText: string;
  AnswerIsRequired: boolean;
  /**
   * 0 in all seeds but the text question, which sets 200.
   */
  AnswerMaxLength: number;
  AllowAnswerType: { AnswerTypeId: number };
  /**
   * Stands beside the answers' own `NextQuestion`: question 1001 names 1002, while its answer
   * "Retko" names 1003.
   */
  NextQuestion: { NextQuestionId: number | null };
  /**
   * The question whose answer fills "{0}": 1002 points to 1001. Null for questions without such a
   * place.
   */
  ParentQuestion: { ParentQuestionId: number | null };
  /**
   * Stays empty for a text question, which offers nothing to choose from.
   */
  Answers: SeedAnswer[];
}

export interface SeedQuestionnaire {
  QuestionnaireId: number;
  QuestionnaireTitle: string;
  WelcomeTitle: string;
  WelcomeDescription: string;
  WelcomeInstructions: string;
  WelcomeBtnYes: string;
  ClosingTitle: string;
  ClosingDescription: string;
  ClosingBtnYes: string;
  OptOutTitle: string;
  OptOutDescription: string;
  OptOutBtnBack: string;
  OptOutBtnCancel: string;
  QuestionnaireContent: {
    QuestionnaireContentId: number;
    /**
     * Counts from 1 within the questionnaire. It gives the place in the list only; branches are
     * expressed by `NextQuestionId`, which holds a `QuestionId` and not a content id.
     */
    QuestionOrderNumber: number;
    Question: SeedQuestion;
  }[];
}

/**
 * Leaving out `next` gives an answer without a branch.
 */
const answer = (AnswerId: number, AnswerText: string, next: number | null = null): SeedAnswer => ({
  AnswerId,
  AnswerText,
  NextQuestion: { NextQuestionId: next },
});

/**
 * Builds an optional question without parent or answers unless `fields` says otherwise. `fields`
 * is spread last and replaces whole values, so a nested object such as `ParentQuestion` must be
 * given complete.
 */
const question = (
  QuestionId: number,
  QuestionText: string,
  type: number,
  next: number | null,
  fields: Partial<SeedQuestion> = {},
): SeedQuestion => ({
  QuestionId,
  QuestionText,
  AnswerIsRequired: false,
  AnswerMaxLength: 0,
  AllowAnswerType: { AnswerTypeId: type },
  NextQuestion: { NextQuestionId: next },
  ParentQuestion: { ParentQuestionId: null },
  Answers: [],
  ...fields,
});

/**
 * Supplies every field of a questionnaire except its id and its content, which each seed adds
 * itself. Only the title differs between the seeds.
 */
const texts = (title: string) => ({
  QuestionnaireTitle: title,
  WelcomeTitle: 'Imamo nekoliko pitanja za tebe',
  WelcomeDescription: 'Tvoje mišljenje nam pomaže da budemo bolji.',
  WelcomeInstructions: 'Odgovaranje traje oko dva minuta.',
  WelcomeBtnYes: 'Počni',
  ClosingTitle: 'Hvala na odgovorima!',
  ClosingDescription: 'Tvoji odgovori su poslati.',
  ClosingBtnYes: '',
  OptOutTitle: 'Prekidaš upitnik?',
  OptOutDescription: 'Možeš da ga nastaviš kasnije ili da ga odbiješ.',
  OptOutBtnBack: 'Kasnije',
  OptOutBtnCancel: 'Ne želim',
});

/**
 * "Kupovina": the first answer branches (weekly shoppers are asked what they buy, the others
 * skip to the score), the second fills "{0}" with the first answer, then a 0–10 score and a text.
 */
export const SHOPPING_QUESTIONNAIRE: SeedQuestionnaire = {
  QuestionnaireId: 7,
  ...texts('Kupovina u Kovo'),
  QuestionnaireContent: [
    {
      QuestionnaireContentId: 101,
      QuestionOrderNumber: 1,
      Question: question(1001, 'Koliko često kupuješ u Kovo?', 6, 1002, {
        AnswerIsRequired: true,
        Answers: [
          answer(1, 'Svake nedelje', 1002),
          answer(2, 'Retko', 1003),
          answer(9, 'Prvi put'),
        ],
      }),
    },
    {
      QuestionnaireContentId: 102,
      QuestionOrderNumber: 2,
      Question: question(1002, 'Šta kupuješ kad kupuješ {0}?', 7, 1003, {
        ParentQuestion: { ParentQuestionId: 1001 },
        Answers: [answer(3, 'Voće'), answer(4, 'Hleb'), answer(5, 'Mleko')],
      }),
    },
    {
      QuestionnaireContentId: 103,
      QuestionOrderNumber: 3,
      Question: question(1003, 'Koliko bi nas preporučio prijatelju?', 8, 1004, {
        AnswerIsRequired: true,
        Answers: Array.from({ length: 11 }, (_, value) => answer(20 + value, String(value))),
      }),
    },
    {
      QuestionnaireContentId: 104,
      QuestionOrderNumber: 4,
      Question: question(1004, 'Šta da poboljšamo?', 2, null, { AnswerMaxLength: 200 }),
    },
  ],
};

/** Answered long ago: listed with its instance, never new. */
export const FINISHED_QUESTIONNAIRE: SeedQuestionnaire = {
  QuestionnaireId: 9,
  ...texts('Dostava'),
  QuestionnaireContent: [
    {
      QuestionnaireContentId: 901,
      QuestionOrderNumber: 1,
      Question: question(9001, 'Da li koristiš dostavu?', 6, null, {
        Answers: [answer(91, 'Da'), answer(92, 'Ne')],
      }),
    },
  ],
};

/**
 * The ids used as keys in `OFFERED` are those of this list, 7 and 9. These are shared module
 * objects, so a change made to one by a reader would be seen by all others.
 */
export const QUESTIONNAIRES = [SHOPPING_QUESTIONNAIRE, FINISHED_QUESTIONNAIRE];

/** Who is offered which questionnaire, and what each member has already done with it. */
export const OFFERED: Record<string, Record<number, 'Finished' | null>> = {
  'ana@kovo.test': { 7: null, 9: 'Finished' },
  'jovan@kovo.test': { 7: null },
};
