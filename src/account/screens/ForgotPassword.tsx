/*
 * Takes an e-mail address, checks it and asks the server to start a password reset. One stage
 * value drives the screen: it picks the description, decides whether the field is drawn, and sets
 * what the main button says and does. A valid submit moves the stage to "sent" at once, and only a
 * request without an answer can move it on to "unreachable".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { InferType } from 'yup';

import { CustomButton, CustomText, FormInput, GRAY_700, emailRegEx } from '@/ui';
import { formLibrary, withFormLibrary } from '@/ui/forms';

import { startPasswordReset } from '../accountApi';
import { AuthLayout } from '../components/AuthLayout';
import { isTransportFailure, OFFLINE_LINE } from '../failures';
import type { AuthStackParamList } from '../routes';

/**
 * The order decides the message: an empty address should read as missing, so the required check
 * stands before the format checks.
 */
const schema = withFormLibrary(({ yup }) =>
  yup.object({
    email: yup
      .string()
      .default('')
      .required('auth_required_email')
      .matches(emailRegEx, 'auth_invalid_formatEmail')
      .email('auth_format_email'),
  }),
);

type ForgotPasswordForm = InferType<ReturnType<typeof schema>>;

/** 'sent' whatever the server answers, so nobody learns whether an address has an account. */
type Stage = 'form' | 'sent' | 'unreachable';

/** Asks for a reset link by e-mail. */
export function ForgotPassword({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'forgotPassword'>) {
  // The library is handed over synchronously during render, so it must have been loaded before
  // this screen is drawn.
  const { useForm, yupResolver } = formLibrary();
  const { t } = useTranslation();
  const [stage, setStage] = useState<Stage>('form');
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    formState: { errors },
  } = useForm<ForgotPasswordForm>({
    resolver: yupResolver(schema()),
    defaultValues: { email: '' },
  });

  const onSubmit = ({ email }: ForgotPasswordForm) => {
    // Set before the request goes out, so the screen neither waits for the answer nor differs by
    // it. The address was already taken from the form's values, so clearing the field next does
    // not affect the call.
    setStage('sent');
    reset();
    // The stage is read again when the failure arrives: if the member has gone back to the form
    // meanwhile, a late time-out must not pull them out of it.
    startPasswordReset(email).catch((failure: unknown) => {
      // Only a request that never reached the server is told: no mail can be on its way.
      if (isTransportFailure(failure)) setStage((now) => (now === 'sent' ? 'unreachable' : now));
    });
  };

  // The button takes two presses to send again: from "sent" or "unreachable" the first only brings
  // back the emptied form, and the next validates and submits it.
  const onMainButtonPress = () => {
    if (stage !== 'form') setStage('form');
    else void handleSubmit(onSubmit)();
  };

  // A lookup by stage, so a new stage needs its own key here.
  const description = {
    form: 'forgotPassword_description_one',
    sent: 'forgotPassword_description_two',
    unreachable: OFFLINE_LINE,
  }[stage];

  return (
    <AuthLayout title={t('forgotPassword')} testID="route-forgotPassword">
      <CustomText style={styles.text} testID="forgot-password-description">
        {t(description)}
      </CustomText>
      {stage === 'form' ? (
        <FormInput
          control={control}
          name="email"
          variant="email"
          label="Email*"
          testID="forgot-password-email"
          accessibilityLabel="Email"
          fieldValue={() => getValues('email')}
          error={errors.email}
          returnKeyType="send"
          onSubmitEditing={onMainButtonPress}
        />
      ) : (
        <CustomText style={styles.text}>{t('email_not_received')}</CustomText>
      )}
      <CustomButton
        testID="forgot-password-submit"
        size="large"
        text={t(stage === 'form' ? 'sendLink' : 'sendAgain')}
        onPress={onMainButtonPress}
        style={styles.button}
      />
      <CustomButton
        testID="forgot-password-decline"
        size="large"
        buttonType="secondary"
        text={t('decline')}
        onPress={() => navigation.goBack()}
        style={styles.button}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: GRAY_700, marginVertical: 12 },
  button: { marginTop: 16 },
});
