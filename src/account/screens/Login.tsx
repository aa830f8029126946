/*
 * Signs a member in by e-mail and password, or through the social buttons, and hands the result to
 * the auth context through setUser. A submit passes the schema first, then runs three account
 * calls in order; a failure in any of them becomes one line under the fields. The social buttons
 * write to the same error lines, so the latest failure replaces the one before. Editing either
 * field clears those lines.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { InferType } from 'yup';

import { useAuthContext } from '@/core/auth/AuthProvider';
import type { LanguageCode } from '@/core/i18n/translator';
import { CustomButton, CustomText, FormInput, GRAY_700, GREEN_200, emailRegEx } from '@/ui';
import { formLibrary, withFormLibrary } from '@/ui/forms';

import { forgetUnfinishedSignIn, login, saveAuthUser, saveDeviceInfo } from '../accountApi';
import { AuthLayout } from '../components/AuthLayout';
import { ErrorLines } from '../components/ErrorLines';
import { OrDivider } from '../components/OrDivider';
import { SocialAuthButtons } from '../components/SocialAuthButtons';
import { SubmitButton } from '../components/SubmitButton';
import { loginFailureLine } from '../loginFailure';
import type { AuthStackParamList } from '../routes';

export const loginSchema = withFormLibrary(({ yup }) =>
  yup.object({
    email: yup
      .string()
      .trim()
      .required('auth_required')
      .matches(emailRegEx, 'auth_invalid_formatEmail')
      .email('auth_format_email'),
    password: yup.string().required('auth_required'),
  }),
);

type LoginForm = InferType<ReturnType<typeof loginSchema>>;

/** Sign-in with e-mail and password, with the social buttons above the form. */
export function Login({ navigation }: NativeStackScreenProps<AuthStackParamList, 'login'>) {
  // Needs the form library loaded before the first render, since useForm is taken from it on the
  // spot.
  const { useForm, yupResolver } = formLibrary();
  const { t, i18n } = useTranslation();
  const { setUser } = useAuthContext();
  const [errorLines, setErrorLines] = useState<string[]>([]);
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    clearErrors,
    formState: { errors, isSubmitting },
  } = useForm<LoginForm>({
    resolver: yupResolver(loginSchema()),
    defaultValues: { email: '', password: '' },
  });

  // The three steps run strictly one after another. setUser is passed only to the last, so a
  // failure in login or saveDeviceInfo leaves it uncalled and the member stays on this screen with
  // an error line.
  const onSubmit = async ({ email, password }: LoginForm) => {
    try {
      await login({ email, password, language: i18n.language as LanguageCode });
      await saveDeviceInfo();
      await saveAuthUser(setUser);
    } catch (failure) {
      setErrorLines([loginFailureLine(failure)]);
      // Undoes what the earlier steps may have left behind. Its own failure is swallowed, so the
      // submit does not reject and the line set above stays. Because it is awaited, isSubmitting
      // remains true until the clean-up has ended.
      await forgetUnfinishedSignIn().catch(() => {});
    }
  };
  // Shared by the button and the password field's send key, so both go through the same
  // validation; onSubmit does not run while a field is invalid.
  const submit = handleSubmit(onSubmit);

  // Returns the handler for one field. Typing in the e-mail clears the e-mail's own message and
  // the failure lines, but leaves a message on the password in place.
  const changed = (name: keyof LoginForm) => () => {
    setErrorLines([]);
    clearErrors(name);
  };
  const leaveFor = (route: 'forgotPassword' | 'registration') => {
    // The stack keeps this screen mounted under the next one, so without the reset the typed
    // password would still be there on the way back.
    reset();
    navigation.navigate(route);
  };

  return (
    <AuthLayout
      title={t('login')}
      shouldEnableInputScrollIntoView
      bounces={false}
      testID="route-login"
    >
      <SocialAuthButtons onSuccess={setUser} onError={setErrorLines} />
      <OrDivider />
      <FormInput
        control={control}
        name="email"
        variant="email"
        label="Email*"
        testID="login-email"
        accessibilityLabel="Email"
        fieldValue={() => getValues('email')}
        error={errors.email}
        handleInputChange={changed('email')}
        returnKeyType="next"
      />
      <FormInput
        control={control}
        name="password"
        variant="password"
        label={`${t('password')}*`}
        testID="login-password"
        accessibilityLabel={t('password')}
        accessoryShown
        fieldValue={() => getValues('password')}
        error={errors.password}
        handleInputChange={changed('password')}
        onSubmitEditing={() => void submit()}
        returnKeyType="send"
      />
      <ErrorLines keys={errorLines} />
      <View style={styles.resetRow}>
        <CustomText style={styles.muted}>{t('login_forgotPassword')}</CustomText>
        <Pressable
          testID="login-reset-password"
          accessibilityRole="link"
          accessibilityLabel={t('resetPassword')}
          onPress={() => leaveFor('forgotPassword')}
        >
          <CustomText style={styles.link}>{t('resetPassword')}</CustomText>
        </Pressable>
      </View>
      <SubmitButton
        testID="login-submit"
        text={t('login')}
        submitting={isSubmitting}
        onPress={() => void submit()}
      />
      <CustomText style={styles.noAccount}>{`${t('login_noAccount')}?`}</CustomText>
      <CustomButton
        testID="login-create-account"
        size="large"
        buttonType="primary_gray"
        text={t('create_acc')}
        onPress={() => leaveFor('registration')}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  resetRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 4,
    marginVertical: 16,
  },
  muted: { color: GRAY_700 },
  link: { color: GREEN_200, fontWeight: '600' },
  noAccount: { textAlign: 'center', color: GRAY_700, marginTop: 24, marginBottom: 8 },
});
