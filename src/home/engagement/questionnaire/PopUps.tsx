/*
 * Draws the questionnaire pop-ups in one shared frame: a dimmed backdrop, a white box, a picture
 * and an optional cross. The frame is either a modal of its own, as for the welcome, or a layer
 * inside an enclosing dialog, as for the closing and opt-out pop-ups. Postponing and refusing go
 * through mutations held by each pop-up, and while one is pending its buttons are disabled.
 * Whether a pop-up is shown is decided by the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MODAL_MIN_HEIGHT, MODAL_PADDING, MODAL_WIDTH } from '@/core/config/constants';
import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { CustomButton, CustomText, GRAY_700, GRAY_900, translucent, WHITE } from '@/ui';

import { usePostponeQuestionnaire, useRefuseQuestionnaire } from './queries';
import type { Questionnaire } from './types';

function Backdrop({
  onPress,
  testID,
  children,
}: {
  /**
   * Left out when a press beside the box should do nothing; the backdrop is then not pressable at
   * all.
   */
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  if (!onPress) {
    return (
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    );
  }
  // The box drawn inside is a Pressable too and takes the touches that land on it, so only presses
  // beside it reach onPress. With accessible set to false the backdrop does not merge its contents
  // into one element, and a screen reader can reach each control.
  return (
    <Pressable style={styles.backdrop} onPress={onPress} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}

function PopUpFrame({
  visible,
  label,
  picture,
  onBackdrop,
  onBack,
  onCross,
  children,
  testID,
  inline = false,
}: {
  visible: boolean;
  /**
   * Names the dialog for assistive technology; it is not drawn, so the visible heading comes from
   * the children.
   */
  label: string;
  /** Drawn as a layer of the enclosing dialog rather than a modal of its own. */
  inline?: boolean;
  picture: IconName;
  onBackdrop?: () => void;
  /**
   * Called on the Modal's close request, such as Android's back button. An inline pop-up has no
   * Modal, so there the frame does not call it.
   */
  onBack: () => void;
  /**
   * Without it no cross is drawn, and the children have to offer the way out.
   */
  onCross?: () => void;
  children: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  // A backdrop that takes no presses is a plain view: a disabled pressable would disable every
  // control drawn on it for assistive technology.
  const body = (
    <Backdrop onPress={onBackdrop} testID={`${testID}-backdrop`}>
      <Pressable style={styles.box} accessible={false} testID={testID}>
        {onCross && (
          <Pressable
            style={styles.cross}
            onPress={onCross}
            role="button"
            accessibilityLabel={t('close')}
            hitSlop={12}
            testID={`${testID}-close`}
          >
            <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" color={GRAY_900} />
          </Pressable>
        )}
        <View style={styles.picture} aria-hidden>
          <Icon icon={picture} width={64} height={64} />
        </View>
        {children}
      </Pressable>
    </Backdrop>
  );
  // Inside a full-screen dialog the pop-up is a layer of that dialog: a second modal stacked on
  // it would leave the one below announced as modal without being the active one.
  if (inline) {
    // The layer covers its parent and is removed from the tree as soon as it is hidden, without
    // the fade that the Modal has.
    return visible ? (
      <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={label}>
        {body}
      </View>
    ) : null;
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBack}
      aria-label={label}
    >
      {body}
    </Modal>
  );
}

const Spinner = () => <ActivityIndicator size="small" color={WHITE} />;

/**
 * The final message after a questionnaire. It passes neither a backdrop press nor a cross, so its
 * button is the one control that closes it. The fallback 'Done' covers an empty text as well as a
 * missing one, because it is chosen with || and not ??.
 */
export function QuestionnaireDonePopUp({
  visible,
  title,
  description,
  btnText,
  onClose,
}: {
  visible: boolean;
  title?: string;
  description?: string;
  btnText?: string;
  onClose: () => void;
}) {
  return (
    <PopUpFrame
      visible={visible}
      label={title ?? ''}
      picture="SvgQuestionnaireNewIconDone"
      onBack={() => {}}
      inline
      testID="questionnaire-done"
    >
      <CustomText style={styles.title} role="heading">
        {title}
      </CustomText>
      <CustomText style={styles.text}>{description}</CustomText>
      <CustomButton
        size="medium"
        text={btnText || 'Done'}
        onPress={onClose}
        testID="questionnaire-done-button"
      />
    </PopUpFrame>
  );
}

/**
 * Asks a member who is leaving whether to postpone or refuse. The backdrop and the cross call
 * onClose and send nothing, unlike the cross of QuestionnaireNewPopUp, which refuses. The two
 * buttons send their request and then call onExit.
 */
export function QuestionnaireCancelPopUp({
  visible,
  questionnaireId,
  title,
  description,
  cancelText,
  postponeText,
  onClose,
  onExit,
}: {
  visible: boolean;
  questionnaireId: number;
  title?: string;
  description?: string;
  cancelText?: string;
  postponeText?: string;
  onClose: () => void;
  onExit: () => void;
}) {
  const postpone = usePostponeQuestionnaire();
  const refuse = useRefuseQuestionnaire();
  // Either request disables both buttons, so a postponement and a refusal of the same
  // questionnaire cannot be sent side by side from here.
  const busy = postpone.isPending || refuse.isPending;
  return (
    <PopUpFrame
      visible={visible}
      label={title ?? ''}
      picture="SvgQuestionnaireNewIconCancel"
      inline
      onBackdrop={onClose}
      onBack={onClose}
      onCross={onClose}
      testID="questionnaire-opt-out"
    >
      <CustomText style={styles.title} role="heading">
        {title}
      </CustomText>
      <CustomText style={styles.text}>{description}</CustomText>
      <View style={styles.buttons}>
        <CustomButton
          size="medium"
          text={postponeText}
          disabled={busy}
          onPress={() => {
            // mutate starts the request and returns at once, so onExit runs without waiting for
            // the answer and also when the request later fails.
            postpone.mutate(questionnaireId);
            onExit();
          }}
          testID="questionnaire-postpone"
        >
          {postpone.isPending ? <Spinner /> : null}
        </CustomButton>
        <CustomButton
          size="medium"
          buttonType="secondary"
          text={cancelText}
          disabled={busy}
          onPress={() => {
            // The same order as for postponing: the refusal is started first and the exit does not
            // depend on its outcome.
            refuse.mutate(questionnaireId);
            onExit();
          }}
          testID="questionnaire-refuse"
        >
          {refuse.isPending ? <Spinner /> : null}
        </CustomButton>
      </View>
    </PopUpFrame>
  );
}

/** Announces a new questionnaire; it stays until the list no longer offers it as new. */
export function QuestionnaireNewPopUp({
  questionnaire,
  onContinue,
}: {
  questionnaire: Questionnaire;
  /**
   * Receives the whole questionnaire, not just its id. Starting sends no request from here and
   * does not hide the pop-up; both are left to the parent.
   */
  onContinue: (questionnaire: Questionnaire) => void;
}) {
  const postpone = usePostponeQuestionnaire();
  const refuse = useRefuseQuestionnaire();
  const busy = postpone.isPending || refuse.isPending;
  const id = questionnaire.QuestionnaireId;
  // The cross and the back button count as a refusal, not as "later". Unlike the two buttons they
  // are not disabled during a request, so the check on busy is what keeps a second press from
  // sending another one.
  const dismiss = () => {
    if (!busy) refuse.mutate(id);
  };
  // The modal is visible for as long as it is mounted, so the parent hides it by no longer
  // rendering it. An empty WelcomeTitle leaves out the heading, while the dialog's spoken name
  // falls back to QuestionnaireTitle so that it still has one.
  return (
    <PopUpFrame
      visible
      label={questionnaire.WelcomeTitle || questionnaire.QuestionnaireTitle}
      picture="SvgQuestionnaireNewIcon"
      onBack={dismiss}
      onCross={dismiss}
      testID="questionnaire-welcome"
    >
      {questionnaire.WelcomeTitle ? (
        <CustomText style={[styles.title, styles.welcomeTitle]} role="heading">
          {questionnaire.WelcomeTitle}
        </CustomText>
      ) : null}
      <CustomText style={styles.text}>{questionnaire.WelcomeDescription}</CustomText>
      <CustomText style={styles.text}>{questionnaire.WelcomeInstructions}</CustomText>
      <View style={styles.buttons}>
        <CustomButton
          size="medium"
          text={questionnaire.WelcomeBtnYes}
          disabled={busy}
          onPress={() => onContinue(questionnaire)}
          testID="questionnaire-start"
        />
        <CustomButton
          size="medium"
          buttonType="secondary"
          text={questionnaire.OptOutBtnBack}
          disabled={busy}
          onPress={() => postpone.mutate(id)}
          testID="questionnaire-later"
        >
          {postpone.isPending ? <Spinner /> : null}
        </CustomButton>
      </View>
    </PopUpFrame>
  );
}

/**
 * The backdrop's flex of 1 fills the Modal and the inline layer alike. The box has only a minimum
 * height, so long texts can make it grow, and the automatic top margin pushes the buttons to its
 * bottom when the texts are short. The cross needs its zIndex because the picture's full-width row
 * comes later in the tree and could otherwise lie over it. The cursor setting keeps the box from
 * looking clickable on the web.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(GRAY_700, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: MODAL_WIDTH,
    minHeight: MODAL_MIN_HEIGHT,
    padding: MODAL_PADDING,
    backgroundColor: WHITE,
    borderRadius: 10,
    gap: 12,
    cursor: 'auto',
  },
  cross: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { alignItems: 'center', marginTop: 8 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: GRAY_900 },
  welcomeTitle: { fontSize: 18 },
  text: { fontSize: 14, textAlign: 'center', color: GRAY_900 },
  buttons: { gap: 12, marginTop: 'auto' },
});
