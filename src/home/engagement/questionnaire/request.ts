/*
 * Picks the questionnaire to offer and turns the modal's answer map into the body the server
 * takes. Both functions leave their input unchanged; the second also reads the clock.
 */
import { formatQuestionnaireDate, formatQuestionnaireTime } from '@/core/dates/dates';

import type {
  AnswerMap,
  Questionnaire,
  QuestionnaireInstanceContent,
  QuestionnaireInstanceRequest,
} from './types';

/**
 * An empty object counts as no instance, just like null.
 */
const isEmptyInstance = (instance: Questionnaire['QuestionnaireInstance']) =>
  !instance || Object.keys(instance).length === 0;

/** The first questionnaire, in the server's order, that the member has no instance of yet. */
export function findNewQuestionnaire(
  list: Questionnaire[] | null | undefined,
): Questionnaire | undefined {
  return list?.find((questionnaire) => isEmptyInstance(questionnaire.QuestionnaireInstance));
}

/** The body that finishes a questionnaire: the answers in ascending slot order, one per ticked option. */
export function formatQuestionnaireRequest(
  answers: AnswerMap,
  questionnaireId: number,
  startedAt: Date,
): QuestionnaireInstanceRequest {
  // Taken at the call, so the request must be built when the member finishes, not earlier.
  const end = new Date();
  const contents: QuestionnaireInstanceContent[] = [];
  // Object keys are strings; as numbers they sort by value, 99 before 101.
  const slots = Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b);
  for (const slot of slots) {
    const record = answers[slot]!;
    const entry = (answer: { Id: number } | null, value: string | null) =>
      contents.push({
        QuestionnaireContent: { Id: slot },
        QuestionnaireContentQuestion: { Id: record.questionId },
        QuestionnaireContentAnswer: answer,
        AnswerValue: value,
      });
    // Tested by presence, so an emptied list ends here and adds no entry.
    if (record.multipleAnswer) {
      record.multipleAnswer.forEach((option) => entry({ Id: option.id }, option.text));
    } else if (record.textAnswer) {
      entry(null, record.textAnswer);
    } else if (record.singleAnswer) {
      entry({ Id: record.singleAnswer.id }, record.singleAnswer.text);
    } else {
      // Reached by a passed question and by an empty text, which is falsy above.
      entry(null, null);
    }
  }
  return {
    Questionnaire: { Id: questionnaireId },
    FormattedFillStartDate: formatQuestionnaireDate(startedAt),
    FillStartTime: formatQuestionnaireTime(startedAt),
    FormattedFillEndDate: formatQuestionnaireDate(end),
    FillEndTime: formatQuestionnaireTime(end),
    QuestionnaireInstanceContents: contents,
  };
}
