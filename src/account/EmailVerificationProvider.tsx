/*
 * Holds one verification prompt above its children and hands them a single toggle through context.
 * Opening goes through the server first: the mail is sent, and only a successful send shows the
 * dialog, while a failure leaves the prompt as it was and shows a toast. Closing is immediate and
 * sends nothing. A separate hook refetches the member when a screen gains focus, and a member who
 * comes back verified makes the prompt disappear without a press.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { Icon } from '@/icons/Icon';
import { toast } from '@/platform/toast';
import { BLACK, CustomButton, CustomText, DialogFrame, translucent } from '@/ui';

import { sendAppUserRegistrationVerificationEmail } from './api/accountApi';

export interface EmailVerificationContextValue {
  /** Opens the prompt (sending the mail first) or closes it. */
  toggleVerificationModal: () => void;
}

/**
 * The default is undefined so that the hook can tell a missing provider from a real value.
 */
const EmailVerificationContext = createContext<EmailVerificationContextValue | undefined>(
  undefined,
);

/** Owns the verification prompt of the signed-in tabs and lets their screens open it. */
export function EmailVerificationProvider({ children }: { children: ReactNode }) {
  // The member decides both the address shown in the prompt and whether the prompt may show at
  // all.
  const { user } = useAuthContext();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Mirrors `open` so that the toggle can read the latest value without depending on the state.
  // With `open` as a dependency, the context value would change and redraw its consumers each time
  // the prompt opened or closed.
  const openRef = useRef(false);
  // One mail per press: a second press while the first is being sent sends nothing.
  const sending = useRef(false);

  // Change the prompt through this function only: the ref decides what the next press does and the
  // state decides what is drawn, so the two must move together.
  const setOpenFlag = useCallback((next: boolean) => {
    openRef.current = next;
    setOpen(next);
  }, []);

  // `target` is the state the prompt takes after a successful send. Opening passes true; "send
  // again" passes false, so a repeated mail closes the prompt, while a failed one leaves it open
  // with the toast.
  const sendVerificationAndToggleModal = useCallback(
    async (target: boolean) => {
      // The guard is a ref because a second press can arrive before a render, when a state value
      // would still read false.
      if (sending.current) return;
      sending.current = true;
      try {
        await sendAppUserRegistrationVerificationEmail();
        setOpenFlag(target);
      } catch {
        toast.show({ text: t('error') });
      } finally {
        // Released after a failure too; otherwise one failed send would block each later one until
        // the provider mounts again.
        sending.current = false;
      }
    },
    [setOpenFlag, t],
  );

  // An open prompt closes at once, even while a mail is being sent. A closed one opens only when
  // its mail has gone out, so there is a delay between the press and the dialog.
  const toggleVerificationModal = useCallback(() => {
    if (openRef.current) setOpenFlag(false);
    else void sendVerificationAndToggleModal(true);
  }, [sendVerificationAndToggleModal, setOpenFlag]);

  const value = useMemo(() => ({ toggleVerificationModal }), [toggleVerificationModal]);
  // Only an explicit true hides the prompt; a missing member or an unset flag counts as not
  // verified.
  const visible = open && user?.IsEmailVerified !== true;

  return (
    <EmailVerificationContext.Provider value={value}>
      {children}
      <DialogFrame
        visible={visible}
        label={t('email_verification_modal_title')}
        onRequestClose={toggleVerificationModal}
        onBackdropPress={toggleVerificationModal}
        backdropLabel={t('close')}
        backdropTestID="email-verification-backdrop"
        backdropColor={translucent(BLACK, 0.3)}
        animationType="none"
        boxProps={{ accessibilityViewIsModal: true }}
        testID="email-verification-modal"
      >
        <View style={styles.picture}>
          <Icon icon="SvgVerifyEmailNew" width={50} height={49} />
        </View>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('email_verification_modal_title')}
        </CustomText>
        <CustomText style={styles.text}>{t('email_verification_modal_description')}</CustomText>
        <CustomText style={[styles.text, styles.bold]} testID="email-verification-address">
          {user?.Email ?? ''}
        </CustomText>
        <View style={styles.gap} />
        <View style={styles.buttons}>
          <CustomButton
            size="medium"
            text="Ok"
            onPress={toggleVerificationModal}
            testID="email-verification-ok"
          />
          <CustomButton
            size="medium"
            buttonType="secondary"
            text={t('sendAgain')}
            onPress={() => void sendVerificationAndToggleModal(false)}
            testID="email-verification-send-again"
          />
        </View>
      </DialogFrame>
    </EmailVerificationContext.Provider>
  );
}

export function useEmailVerificationContext(): EmailVerificationContextValue {
  const value = useContext(EmailVerificationContext);
  if (!value) throw new Error('Component is outside of the <EmailVerificationProvider />');
  return value;
}

/**
 * Fetches the member again each time the calling screen comes into view, until the server
 * reports the address verified; a failed fetch keeps the stored member and shows nothing.
 */
export function useEmailVerificationRefetch(): void {
  // The callback below must stay memoised: `useFocusEffect` runs again whenever it gets a new
  // function, so an inline one would refetch after each render of a focused screen.
  const { user, refetchUser } = useAuthContext();
  const verified = user?.IsEmailVerified === true;
  useFocusEffect(
    useCallback(() => {
      if (!verified) refetchUser().catch(() => {});
    }, [verified, refetchUser]),
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: 'bold', marginTop: 4 },
  gap: { flexGrow: 1, minHeight: 16 },
  buttons: { gap: 16 },
});
