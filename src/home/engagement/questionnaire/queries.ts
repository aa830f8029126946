import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getAvailableQuestionnaireByUser,
  insertAndFinshQuestionnaireInstance,
  postponeQuestionnaireInstance,
  refuseQuestionnaireInstance,
} from './api';
import type { Questionnaire, QuestionnaireInstanceRequest } from './types';

/** One list for the whole app; the cache is cleared when the member changes. */
export const availableQuestionnairesKey = () => ['GetAvailableQuestionnaireByUser'] as const;

/**
 * The member's questionnaires, in the server's order. `refetchOnMount: false` is for a part
 * drawn later beside a reader that keeps the list fresh: it shows what that one read.
 */
export function useGetAvailableQuestionnaireByUser({
  refetchOnMount = true,
}: { refetchOnMount?: boolean } = {}) {
  return useQuery<Questionnaire[]>({
    queryKey: availableQuestionnairesKey(),
    queryFn: getAvailableQuestionnaireByUser,
    gcTime: 0,
    refetchOnMount,
  });
}

function useQuestionnaireWrite<Vars>(write: (vars: Vars) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation<Vars, Error, Vars>({
    mutationFn: async (vars) => {
      await write(vars);
      return vars;
    },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: availableQuestionnairesKey() });
    },
  });
}

export const useInsertAndFinishQuestionnaire = () =>
  useQuestionnaireWrite<QuestionnaireInstanceRequest>(insertAndFinshQuestionnaireInstance);
export const usePostponeQuestionnaire = () =>
  useQuestionnaireWrite<number>(postponeQuestionnaireInstance);
export const useRefuseQuestionnaire = () =>
  useQuestionnaireWrite<number>(refuseQuestionnaireInstance);
