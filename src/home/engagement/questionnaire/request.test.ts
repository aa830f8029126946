/*
 * Pins down which questionnaire counts as new and what the finishing request holds. The cases call
 * the two pure functions directly with small hand-made records, and only the date test needs a
 * fixed clock.
 */
import { findNewQuestionnaire, formatQuestionnaireRequest } from './request';
import type { AnswerMap, Questionnaire } from './types';

/**
 * Carries just the fields the search reads, hence the cast through `unknown`.
 */
const questionnaire = (QuestionnaireId: number, instance: unknown): Questionnaire =>
  ({
    QuestionnaireId,
    QuestionnaireInstance: instance,
    QuestionnaireContent: [],
  }) as unknown as Questionnaire;

describe('the new questionnaire', () => {
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['all with an instance', [questionnaire(1, { Id: 4 }), questionnaire(2, { Id: 5 })], undefined],
    [
      'the first without one',
      [questionnaire(1, { Id: 4 }), questionnaire(2, null), questionnaire(3, {})],
      2,
    ],
    ['an empty record as none', [questionnaire(3, {})], 3],
  ])('%s', (_, list, id) => {
    // The `?.` turns "none found" into undefined, which the first three cases expect.
    expect(findNewQuestionnaire(list)?.QuestionnaireId).toBe(id);
  });
});

describe('the answers request', () => {
  // Puts the real clock back even when the date test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('sends the slots in ascending order, one entry per ticked option, and null for none', () => {
    // Slot 103 was ticked and emptied, so it gives no entry at all, while the empty text of 104
    // gives one with nulls. The ticks of 102 keep their order, 5 before 3.
    const answers: AnswerMap = {
      104: { questionId: 1004, nextQuestion: null, textAnswer: '' },
      102: {
        questionId: 1002,
        nextQuestion: 1003,
        multipleAnswer: [
          { id: 5, text: 'Mleko' },
          { id: 3, text: 'Voće' },
        ],
      },
      101: { questionId: 1001, nextQuestion: 1002, singleAnswer: { id: 1, text: 'Svake nedelje' } },
      103: { questionId: 1003, nextQuestion: null, multipleAnswer: [] },
      105: { questionId: 1005, nextQuestion: null, textAnswer: 'Više voća' },
    };
    const request = formatQuestionnaireRequest(answers, 7, new Date());
    expect(request.Questionnaire).toEqual({ Id: 7 });
    expect(
      request.QuestionnaireInstanceContents.map((entry) => [
        entry.QuestionnaireContent.Id,
        entry.QuestionnaireContentQuestion.Id,
        entry.QuestionnaireContentAnswer?.Id ?? null,
        entry.AnswerValue,
      ]),
    ).toEqual([
      [101, 1001, 1, 'Svake nedelje'],
      [102, 1002, 5, 'Mleko'],
      [102, 1002, 3, 'Voće'],
      [104, 1004, null, null],
      [105, 1005, null, 'Više voća'],
    ]);
  });

  it('writes local dates and 24-hour times, a start before midnight a day before the end', () => {
    // Months count from 0, so 4 is May. The single-digit day, month and seconds check the padding
    // with zeros.
    jest.useFakeTimers({ now: new Date(2026, 4, 2, 13, 0, 5) });
    const request = formatQuestionnaireRequest({}, 7, new Date(2026, 4, 1, 23, 59, 50));
    expect(request).toMatchObject({
      FormattedFillStartDate: '20260501',
      FillStartTime: '23:59:50',
      FormattedFillEndDate: '20260502',
      FillEndTime: '13:00:05',
    });
  });
});
