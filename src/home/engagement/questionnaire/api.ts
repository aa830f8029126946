/*
 * Reads the member's questionnaires and sends what becomes of one: finished with its answers,
 * postponed or refused. The calls differ in the action name under `instanceApiPath`.
 */
import { asList, readData, writeData } from '@/core/api/envelopeData';
import { instanceApiPath } from '@/core/api/paths/questionnaire';
import { actionPath } from '@/core/api/query';

import type { Questionnaire, QuestionnaireInstanceRequest } from './types';

export async function getAvailableQuestionnaireByUser(): Promise<Questionnaire[]> {
  // The fallback gives callers an empty array in place of null or undefined.
  return (
    asList<Questionnaire>(
      await readData(actionPath(instanceApiPath, 'GetAvailableQuestionnaireByUser')),
    ) ?? []
  );
}

// Spelled so by the server.
export const insertAndFinshQuestionnaireInstance = (request: QuestionnaireInstanceRequest) =>
  writeData(actionPath(instanceApiPath, 'InsertAndFinshQuestionnaireInstance'), request);

/**
 * Same body as for refusing; the action alone tells them apart.
 */
export const postponeQuestionnaireInstance = (id: number) =>
  writeData(actionPath(instanceApiPath, 'PostponeQuestionnaireInstance'), {
    Questionnaire: { Id: id },
  });

export const refuseQuestionnaireInstance = (id: number) =>
  writeData(actionPath(instanceApiPath, 'RefuseQuestionnaireInstance'), {
    Questionnaire: { Id: id },
  });
