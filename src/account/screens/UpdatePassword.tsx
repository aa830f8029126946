/*
 * Asks for a new password twice and sends it to the server for the member. A plain function finds
 * the errors and the resolver turns them into the form library's shape, so `onSubmit` receives
 * only values that passed. The outcome decides what is drawn: the form at first, a success text in
 * its place after the update, or an error modal instead of the whole screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomText,
  DefaultScreenLayout,
  ErrorModal,
  FormInput,
  passwordRegEx,
  RED_500,
  useStatusBarStyle,
  WHITE,
} from '@/ui';
import { formLibrary } from '@/ui/forms';

import { updateAppUserPassword } from '../api/accountApi';
import { bitmaps } from '../bitmaps';
import { useEmailVerificationRefetch } from '../EmailVerificationProvider';

/**
 * The keys tie the parts together: the inputs' `name`, the default values and the errors found
 * below all use them.
 */
interface PasswordForm {
  password: string;
  confirmPassword: string;
}

/** Each field's first failing check, as a translation key; the match is checked regardless. */
export function passwordErrors({ password, confirmPassword }: PasswordForm) {
  // A key is added only for a failing field, so an empty object means that the form is valid; the
  // resolver relies on this.
  const errors: Partial<Record<keyof PasswordForm, string>> = {};
  // Emptiness is tested first, so an empty field gets the required message whatever the pattern
  // makes of it.
  if (password === '') errors.password = 'auth_required';
  else if (!passwordRegEx.test(password)) errors.password = 'auth_format_password';
  // Does not depend on the result for the password: `''` with the repeat `'x'` gives
  // `auth_required` for the first and `auth_match_passwordConfirmation` for the second, while two
  // empty fields both give `auth_required`.
  if (confirmPassword === '') errors.confirmPassword = 'auth_required';
  else if (confirmPassword !== password) errors.confirmPassword = 'auth_match_passwordConfirmation';
  return errors;
}

/**
 * Wraps each key in the object that react-hook-form expects: `{ password: 'auth_required' }`
 * becomes `{ password: { type: 'validate', message: 'auth_required' } }`. It uses no state, so it
 * can stand outside the component and remain the same function at each render.
 */
const resolver: Resolver<PasswordForm> = async (values) => {
  const errors = Object.fromEntries(
    Object.entries(passwordErrors(values)).map(([name, message]) => [
      name,
      { type: 'validate', message },
    ]),
  );
  // The library takes a non-empty `errors` as a refusal and then does not call `onSubmit`;
  // `values` counts only when `errors` is empty.
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** The member's new password, typed twice; the current one is not asked for. */
export function UpdatePassword() {
  const { useForm, useWatch } = formLibrary();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const [sending, setSending] = useState(false);
  // Nothing is checked before the first submit. From then on each edit runs the resolver again, so
  // a message disappears as soon as its field is right.
  const { control, handleSubmit, formState } = useForm<PasswordForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { password: '', confirmPassword: '' },
    resolver,
  });
  // Redraws the screen at each change, so the `fieldValue` functions below return the current
  // text. The cast is needed because `useWatch` types its result as partial.
  const typed = useWatch({ control }) as PasswordForm;

  useStatusBarStyle('light', RED_500);
  useEmailVerificationRefetch();

  const onSubmit = async ({ password }: PasswordForm) => {
    if (sending) return;
    setError(false);
    setSending(true);
    try {
      // The repeated password is not sent; it has served its purpose in the resolver.
      await updateAppUserPassword(password);
      setSuccess(true);
    } catch {
      setError(true);
    } finally {
      // Runs after success and failure alike, so the button that leads back is enabled once the
      // success text appears.
      setSending(false);
    }
  };

  // Must stay below the hooks: an earlier return would change how many of them run from one render
  // to the next, which React does not allow. The modal is the same for each kind of failure, as
  // the `catch` does not look at the cause.
  if (error) return <ErrorModal />;

  // The main button stays in place and changes its job: it submits while the form is shown and
  // goes back after a success, with a testID for each state. Declining is offered only before
  // that, when there is still something to give up.
  return (
    <View style={styles.screen} testID="route-updatePassword">
      <DefaultScreenLayout backgroundColor={RED_500}>
        <Image
          source={bitmaps.headerLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Kovo"
        />
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={styles.content}
          testID="password-sheet"
        >
          <CustomText style={styles.title} accessibilityRole="header">
            {t('resetPassword')}
          </CustomText>
          {success ? (
            <CustomText style={styles.success} testID="password-success">
              {t('resetPassword_success')}
            </CustomText>
          ) : (
            <>
              <FormInput
                control={control}
                name="password"
                variant="password"
                accessoryShown
                label={`${t('password_new')}*`}
                fieldValue={() => typed.password}
                error={formState.errors.password}
                testID="password-new"
              />
              <FormInput
                control={control}
                name="confirmPassword"
                variant="password"
                accessoryShown
                label={`${t('password_repeat')}*`}
                fieldValue={() => typed.confirmPassword}
                error={formState.errors.confirmPassword}
                testID="password-repeat"
              />
            </>
          )}
          <CustomButton
            size="large"
            text={t(success ? 'back_to_profile' : 'send')}
            disabled={sending}
            onPress={success ? () => navigation.goBack() : handleSubmit(onSubmit)}
            testID={success ? 'password-back' : 'password-send'}
          />
          {!success && (
            <CustomButton
              size="large"
              buttonType="secondary"
              text={t('decline')}
              onPress={() => navigation.goBack()}
              testID="password-decline"
            />
          )}
        </ScrollView>
      </DefaultScreenLayout>
    </View>
  );
}

/**
 * The red of `screen` lies behind the logo and shows at the rounded top corners of the white
 * `sheet`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RED_500 },
  logo: { width: '50%', height: 80, alignSelf: 'center' },
  sheet: { flex: 1, backgroundColor: WHITE, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  success: { textAlign: 'center', fontSize: 16 },
});
