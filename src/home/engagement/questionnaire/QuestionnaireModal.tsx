/*
 * Runs one questionnaire from its first question to the sending of the answers. `current` is the
 * slot on screen, `history` the ids of the questions walked through, and `answers` the records by
 * slot; the modal holds all three, while the question page has no state and reports back through
 * its handlers. An input change rewrites the current record. Going forward follows the target or,
 * when no slot has it, sends the answers; going back drops the current record. `history` and
 * `answers` must move together, because the request is built from whatever `answers` holds.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/icons/Icon';
import {
  CustomButton,
  CustomText,
  dismissKeyboardOutsideField,
  GRAY_100,
  GRAY_900,
  WHITE,
} from '@/ui';

import {
  CheckboxInput,
  ProgressBar,
  QuestionHeader,
  RadioInput,
  RangeInput,
  TextAreaInput,
} from './inputs';
import { QuestionnaireCancelPopUp, QuestionnaireDonePopUp } from './PopUps';
import { useInsertAndFinishQuestionnaire } from './queries';
import { formatQuestionnaireRequest } from './request';
import type {
  AnswerMap,
  AnswerPart,
  Questionnaire,
  QuestionnaireAnswer,
  QuestionnaireContent,
} from './types';
import { QuestionType } from './types';

/** The title with its first "{0}" replaced by the value, or by nothing. */
export function formatQuestionnaireQuestionTitle({
  questionTitle,
  questionTitlePlaceholderValue,
}: {
  questionTitle: string;
  questionTitlePlaceholderValue?: string | null;
}): string {
  // "Why {0}?" with "Mleko" gives "Why Mleko?"; a title without the mark comes back unchanged.
  return questionTitle.replace('{0}', questionTitlePlaceholderValue ?? '');
}

/**
 * An empty text, an emptied tick list and the bare record of a passed question all count as no
 * answer.
 */
const hasAnswer = (answer: QuestionnaireAnswer | undefined) =>
  !!answer &&
  (!!answer.singleAnswer ||
    (answer.textAnswer ?? '') !== '' ||
    (answer.multipleAnswer?.length ?? 0) > 0);

/** One question page: the question, its input and the way back and forward. */
export function SingleQuestion({
  question,
  answer,
  handleChange,
  handleNext,
  handlePrevious,
  lastStep,
  isPending,
  findParentQuestionAnswer,
  hasBranchTarget,
}: {
  question: QuestionnaireContent;
  answer?: QuestionnaireAnswer;
  handleChange: (part: AnswerPart, nextQuestion?: number | null) => void;
  handleNext: () => void;
  handlePrevious: () => void;
  /**
   * Changes the text of the forward button and nothing else; whether the questionnaire ends is
   * decided in `handleNext`.
   */
  lastStep: boolean;
  isPending: boolean;
  /**
   * Takes a question id, not a slot id, and gives the text that fills the title's placeholder.
   */
  findParentQuestionAnswer: (questionId: number) => string | undefined;
  hasBranchTarget: boolean;
}) {
  const { t } = useTranslation();
  const { Question: q, QuestionOrderNumber: order } = question;
  // The `typeof` test below lets an id of 0 through and skips the lookup for null or undefined.
  const parentId = q.ParentQuestion?.ParentQuestionId;
  const title = formatQuestionnaireQuestionTitle({
    questionTitle: q.QuestionText,
    questionTitlePlaceholderValue:
      typeof parentId === 'number' ? findParentQuestionAnswer(parentId) : undefined,
  });
  const type = q.AllowAnswerType?.AnswerTypeId;
  const options = q.Answers ?? [];
  // The radio and checkbox inputs draw the header themselves, above their scrolling list, so the
  // page must not draw it a second time.
  const listInput = type === QuestionType.RADIO_INPUT || type === QuestionType.CHECKBOX_INPUT;
  // An optional question may be passed empty. While the answers are being sent, both buttons are
  // locked, so the same request can't go out twice from here.
  const blocked = isPending || (!!q.AnswerIsRequired && !hasAnswer(answer));

  // An answer type outside the four leaves the input area empty. Order number 1 hides the back
  // button.
  return (
    <View style={styles.page}>
      {!listInput && <QuestionHeader order={order} title={title} />}
      <View style={styles.input}>
        {type === QuestionType.TEXT_INPUT && (
          <TextAreaInput
            value={answer?.textAnswer}
            onChange={handleChange}
            maxLength={q.AnswerMaxLength}
            label={title}
          />
        )}
        {type === QuestionType.RADIO_INPUT && (
          <RadioInput
            options={options}
            value={answer?.singleAnswer?.id}
            onChange={handleChange}
            questionOrderNumber={order}
            questionTitle={title}
          />
        )}
        {type === QuestionType.CHECKBOX_INPUT && (
          <CheckboxInput
            options={options}
            values={answer?.multipleAnswer}
            onChange={handleChange}
            questionOrderNumber={order}
            questionTitle={title}
          />
        )}
        {type === QuestionType.RANGE_INPUT && (
          <RangeInput
            options={options}
            value={answer?.singleAnswer?.id}
            onChange={handleChange}
            label={title}
          />
        )}
      </View>
      <View style={styles.buttons}>
        {order !== 1 && (
          <CustomButton
            size="medium"
            buttonType="secondary"
            text={t('previous')}
            disabled={isPending}
            onPress={handlePrevious}
            style={styles.button}
            testID="questionnaire-previous"
          />
        )}
        <CustomButton
          size="medium"
          text={lastStep || !hasBranchTarget ? t('confirm') : t('next')}
          disabled={blocked}
          onPress={handleNext}
          style={styles.button}
          testID="questionnaire-next"
        >
          {isPending ? <ActivityIndicator size="small" color={WHITE} /> : null}
        </CustomButton>
      </View>
    </View>
  );
}

/** The full-screen questionnaire: one question at a time, following the branches the answers pick. */
export function QuestionnaireModal({
  visible,
  questionnaire,
  onClose,
}: {
  visible: boolean;
  questionnaire: Questionnaire;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const content = questionnaire.QuestionnaireContent;
  // Like the other state here, this takes its first value at mount, so another questionnaire needs
  // a fresh mount. Empty content leaves it undefined, and no question page is drawn.
  const [current, setCurrent] = useState<QuestionnaireContent | undefined>(content[0]);
  // A slot has a record once it was answered or passed; a missing one means untouched.
  const [answers, setAnswers] = useState<AnswerMap>({});
  // Holds question ids rather than slot ids, since branch targets name questions. The last id is
  // the question on screen.
  const [history, setHistory] = useState<number[]>(
    content[0] ? [content[0].Question.QuestionId] : [],
  );
  // The initializer function runs once, so re-renders keep the moment of opening, which is sent as
  // the start of filling in.
  const [startedAt] = useState(() => new Date());
  const [optingOut, setOptingOut] = useState(false);
  // `isPending` locks the buttons and `isSuccess` shows the done pop-up. After a failure the page
  // stays with its answers, and the forward button can send again.
  const finish = useInsertAndFinishQuestionnaire();

  // The last slot's order number, not the length of the path taken: with 5 here, a branch that
  // ends after 3 questions leaves the bar at 60%.
  const steps = content.at(-1)?.QuestionOrderNumber ?? 0;
  const answer = current ? answers[current.QuestionnaireContentId] : undefined;
  // The chosen option's target wins over the question's own: an option leading to 1005 beats a
  // question leading to 1003, and an option with null falls back to 1003. Null from both means the
  // path ends here.
  const target = answer?.nextQuestion ?? current?.Question.NextQuestion?.NextQuestionId ?? null;
  const lastStep = history.length === steps;

  // Rebuilt when `answers` changes, so that titles see the latest choice.
  const findParentQuestionAnswer = useMemo(
    () => (questionId: number) => {
      const slots = Object.keys(answers)
        .map(Number)
        .sort((a, b) => a - b);
      const slot = slots.find((key) => answers[key]!.questionId === questionId);
      // Only a single choice has a text to give; a parent answered by text or by ticks fills the
      // placeholder with nothing.
      return slot === undefined ? undefined : answers[slot]!.singleAnswer?.text;
    },
    [answers],
  );

  // Replaces the whole record instead of merging, so a choice without a target also clears the
  // target of the choice before it. The answer type decides which field of the part is kept.
  const handleChange = (part: AnswerPart, nextQuestion?: number | null) => {
    if (!current) return;
    const type = current.Question.AllowAnswerType?.AnswerTypeId;
    const record: QuestionnaireAnswer = {
      questionId: current.Question.QuestionId,
      nextQuestion: nextQuestion ?? null,
    };
    if (type === QuestionType.TEXT_INPUT) record.textAnswer = part.textAnswer;
    else if (type === QuestionType.RADIO_INPUT || type === QuestionType.RANGE_INPUT) {
      record.singleAnswer = part.singleAnswer;
    } else if (type === QuestionType.CHECKBOX_INPUT) record.multipleAnswer = part.multipleAnswer;
    setAnswers((map) => ({ ...map, [current.QuestionnaireContentId]: record }));
  };

  const handleNextQuestion = () => {
    if (!current) return;
    // A state update shows only in the next render, but the request below needs the completed map
    // now, hence the local copy.
    let map = answers;
    // A question passed without any input still gets a record, which the request turns into an
    // entry with a null answer and value.
    if (!map[current.QuestionnaireContentId]) {
      map = {
        ...map,
        [current.QuestionnaireContentId]: {
          questionId: current.Question.QuestionId,
          nextQuestion: target,
        },
      };
      setAnswers(map);
    }
    // A null target, or one that no slot carries, finds nothing and leads on to sending.
    const next = content.find((slot) => slot.Question.QuestionId === target);
    if (next) {
      setHistory((ids) => [...ids, next.Question.QuestionId]);
      setCurrent(next);
      return;
    }
    finish.mutate(formatQuestionnaireRequest(map, questionnaire.QuestionnaireId, startedAt));
  };

  const handlePreviousQuestion = () => {
    if (!current) return;
    // The last but one id: from [1001, 1002, 1005] the way back leads to 1002. With a single id
    // there is none, and the handler returns without touching any state.
    const previousId = history.at(-2);
    const previous = content.find((slot) => slot.Question.QuestionId === previousId);
    if (previousId === undefined || !previous) return;
    setHistory((ids) => ids.slice(0, -1));
    // Dropping the record of the question being left keeps an abandoned branch out of the request.
    // The answer of the question returned to stays and is shown again.
    setAnswers((map) => {
      const { [current.QuestionnaireContentId]: _dropped, ...rest } = map;
      return rest;
    });
    setCurrent(previous);
  };

  // The `key` on the question page gives each slot a fresh page, so scroll position and focus
  // don't carry over. `accessible={false}` keeps the outer Pressable from merging its children
  // into one element for screen readers.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      // The back gesture leaves the questionnaire, but first closes an open opt-out pop-up; the
      // done pop-up closes only through its button.
      onRequestClose={() => {
        if (finish.isSuccess) return;
        if (optingOut) setOptingOut(false);
        else onClose();
      }}
      aria-label={questionnaire.QuestionnaireTitle}
    >
      <ImageBackground
        source={require('../../../../assets/pozadina.png')}
        resizeMode="cover"
        style={styles.screen}
        testID="questionnaire-dialog"
      >
        <Pressable
          style={[styles.screen, { paddingTop: insets.top + 12 }]}
          onPress={dismissKeyboardOutsideField}
          accessible={false}
        >
          <View style={styles.top}>
            <CustomText style={styles.heading} role="heading">
              {questionnaire.QuestionnaireTitle}
            </CustomText>
            <Pressable
              onPress={() => setOptingOut(true)}
              role="button"
              accessibilityLabel={t('close')}
              hitSlop={12}
              testID="questionnaire-close"
            >
              <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" color={GRAY_900} />
            </Pressable>
          </View>
          <ProgressBar totalSteps={steps} currentStep={history.length} />
          {current && (
            <SingleQuestion
              key={current.QuestionnaireContentId}
              question={current}
              answer={answer}
              handleChange={handleChange}
              handleNext={handleNextQuestion}
              handlePrevious={handlePreviousQuestion}
              lastStep={lastStep}
              isPending={finish.isPending}
              findParentQuestionAnswer={findParentQuestionAnswer}
              hasBranchTarget={target !== null}
            />
          )}
        </Pressable>
        <QuestionnaireCancelPopUp
          visible={optingOut}
          questionnaireId={questionnaire.QuestionnaireId}
          title={questionnaire.OptOutTitle}
          description={questionnaire.OptOutDescription}
          cancelText={questionnaire.OptOutBtnCancel}
          postponeText={questionnaire.OptOutBtnBack}
          onClose={() => setOptingOut(false)}
          onExit={onClose}
        />
        <QuestionnaireDonePopUp
          visible={finish.isSuccess}
          title={questionnaire.ClosingTitle}
          description={questionnaire.ClosingDescription}
          btnText={questionnaire.ClosingBtnYes}
          onClose={onClose}
        />
      </ImageBackground>
    </Modal>
  );
}

/**
 * `input` takes the free height of the page, which keeps the buttons at its bottom; `button`
 * shares the row equally, or fills it when alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_100, cursor: 'auto' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: GRAY_900, flexShrink: 1 },
  page: { flex: 1, padding: 16, backgroundColor: WHITE, margin: 16, borderRadius: 10 },
  input: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
