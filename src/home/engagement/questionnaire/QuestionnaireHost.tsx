import { useState } from 'react';

import { QuestionnaireNewPopUp } from './PopUps';
import { useGetAvailableQuestionnaireByUser } from './queries';
import { QuestionnaireModal } from './QuestionnaireModal';
import { findNewQuestionnaire } from './request';
import type { Questionnaire } from './types';

/**
 * The questionnaire that is open, or else the welcome pop-up of the new one. The side drawer
 * hosts this; `open` lets a card of the drawer open a questionnaire of its own choice.
 */
export function QuestionnaireHost({
  open,
  onOpenChange,
}: {
  open?: Questionnaire | null;
  onOpenChange?: (questionnaire: Questionnaire | null) => void;
}) {
  const { data } = useGetAvailableQuestionnaireByUser();
  const [own, setOwn] = useState<Questionnaire | null>(null);
  const opened = open !== undefined ? open : own;
  const setOpened = (questionnaire: Questionnaire | null) => {
    setOwn(questionnaire);
    onOpenChange?.(questionnaire);
  };
  const fresh = findNewQuestionnaire(data);
  if (opened) {
    return <QuestionnaireModal visible questionnaire={opened} onClose={() => setOpened(null)} />;
  }
  return fresh ? <QuestionnaireNewPopUp questionnaire={fresh} onContinue={setOpened} /> : null;
}
