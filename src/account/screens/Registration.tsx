/*
 * Shows the sign-up form, validates it while the user types and, on submit, creates the account,
 * saves the device info and refetches the user, in that order. The screen does not navigate after
 * a success; its last step is the refetch through the auth context. A failure at one of these
 * steps becomes error lines above the submit button, and a token stored by then is dropped again.
 * Social sign-in shares those error lines but hands its result straight to `setUser`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import type { LanguageCode } from '@/core/i18n/translator';
import {
  Checkbox,
  CustomButton,
  CustomText,
  Datepicker,
  Dropdown,
  FormInput,
  GRAY_700,
} from '@/ui';
import { formLibrary } from '@/ui/forms';

import { forgetUnfinishedSignIn, saveDeviceInfo } from '../accountApi';
import { AuthLayout } from '../components/AuthLayout';
import { ErrorLines } from '../components/ErrorLines';
import { OrDivider } from '../components/OrDivider';
import { SocialAuthButtons } from '../components/SocialAuthButtons';
import { SubmitButton } from '../components/SubmitButton';
import { TermsAndConditions } from '../components/TermsAndConditions';
import { fieldErrorsOf, formatFieldErrors } from '../failures';
import type { RegistrationForm } from '../registration';
import {
  emptyRegistrationForm,
  GENDER_OPTIONS,
  registerUser,
  registrationSchema,
} from '../registration';
import type { AuthStackParamList } from '../routes';
import { agreementsLinks } from '../settings';

/**
 * The inputs that `field` builds alike; the date, the gender and the consents have controls of
 * their own.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'password';

/** A new member's account: e-mail, password, optional details and the consents. */
export function Registration({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'registration'>) {
  const { useForm, yupResolver } = formLibrary();
  const { t, i18n } = useTranslation();
  const { setUser, refetchUser } = useAuthContext();
  // Failures of the submit and of social sign-in. Messages of the schema live in `errors` instead
  // and show at their fields.
  const [errorLines, setErrorLines] = useState<string[]>([]);
  const [dateChanged, setDateChanged] = useState(false);
  // With `onChange` the resolver runs at each edit, so a message comes and goes during typing: 51
  // characters in the first name bring it up and 50 remove it. `isSubmitting` stays true until the
  // promise of `onSubmit` settles, which spans the insert, the device call and the refetch.
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    setFocus,
    formState: { errors, isSubmitting },
  } = useForm<RegistrationForm>({
    resolver: yupResolver(registrationSchema()),
    defaultValues: emptyRegistrationForm,
    mode: 'onChange',
  });

  // `handleSubmit` calls this only after the schema has passed. Failures of the three calls are
  // caught here, which is why the button can drop the promise with `void`.
  const onSubmit = async (form: RegistrationForm) => {
    // Divides the failures in two: until `registerUser` returns there is nothing to undo,
    // afterwards the account exists and its token is on the device.
    let tokenStored = false;
    try {
      await registerUser(form, i18n.language as LanguageCode);
      tokenStored = true;
      // A failure from here on still counts as a failed registration, although the server already
      // has the account; hence the clean-up in the `catch`.
      await saveDeviceInfo();
      await refetchUser();
    } catch (failure) {
      // For example, a refusal with `{ Name: 'name', Code: 'length.max' }` shows the text of
      // `register.name.length.max`. An error without a text, an empty list or no list at all gives
      // `registration_failed` alone.
      setErrorLines(formatFieldErrors('register', fieldErrorsOf(failure), 'registration_failed'));
      // Left behind, the new account's token would sign it in at the next start, and a retry
      // would be refused with the e-mail already taken.
      if (tokenStored) await forgetUnfinishedSignIn().catch(() => {});
    }
  };
  const submit = handleSubmit(onSubmit);

  // `next` runs on the keyboard's return key and leads down the form: first name, last name,
  // e-mail, password, date of birth. `name` must be the form's own key, since it selects the value
  // and the error and also ends the testID, so `email` gives `registration-email`.
  const field = (
    name: TextField,
    label: string,
    next: () => void,
    variant?: 'email' | 'password',
  ) => (
    <FormInput
      control={control}
      name={name}
      variant={variant}
      label={label}
      testID={`registration-${name}`}
      accessibilityLabel={label}
      accessoryShown={variant === 'password'}
      fieldValue={() => getValues(name)}
      error={errors[name]}
      returnKeyType="next"
      onSubmitEditing={next}
    />
  );

  // The pair reads the other way round from what one expects: the translated text goes in as
  // `value` and the code as `label`. The code is what ends up in the request, as `M` does in
  // `Gender: 'M'`.
  const genderOptions = GENDER_OPTIONS.map(({ key, code }) => ({ value: t(key), label: code }));
  // These consents are one plain text each, while the terms are passed as a list because some of
  // their parts carry links.
  const consentText = (text: string) => <TermsAndConditions value={text} />;

  return (
    <AuthLayout
      title={t('registration')}
      shouldEnableInputScrollIntoView
      bounces={false}
      testID="route-registration"
    >
      <SocialAuthButtons onSuccess={setUser} onError={setErrorLines} />
      <OrDivider />
      {field('firstName', t('auth_enterFirstName'), () => setFocus('lastName'))}
      {field('lastName', t('auth_enterLastName'), () => setFocus('email'), undefined)}
      {field('email', t('auth_enterEmail'), () => setFocus('password'), 'email')}
      {field('password', t('auth_enterPassword'), () => setFocus('dateOfBirth'), 'password')}
      <View style={styles.pair}>
        <Datepicker
          control={control}
          name="dateOfBirth"
          label={t('auth_enterDOB')}
          fieldValue={() => getValues('dateOfBirth')}
          fieldPopulated={dateChanged}
          handleDateChange={() => setDateChanged(true)}
          error={errors.dateOfBirth}
          wrapperStyle={styles.half}
          testID="registration-dateOfBirth"
        />
        <Dropdown
          control={control}
          name="gender"
          values={genderOptions}
          label={t('profile_gender')}
          style={styles.half}
          testID="registration-gender"
        />
      </View>
      <Checkbox
        control={control}
        name="termsAndConditions"
        testID="registration-terms"
        error={errors.termsAndConditions}
        rightContent={
          <TermsAndConditions
            value={[
              { readable: t('terms_and_conditions_agreement_one') },
              {
                readable: t('terms_and_conditions_agreement_two'),
                link: agreementsLinks.termsAndConditions,
              },
              {
                readable: t('terms_and_conditions_agreement_three'),
                link: agreementsLinks.privacyPolicy,
              },
            ]}
          />
        }
      />
      <Checkbox
        control={control}
        name="personalizedOffers"
        testID="registration-personalizedOffers"
        rightContent={consentText(t('personalized_offers_agreement'))}
      />
      <Checkbox
        control={control}
        name="promoEmail"
        testID="registration-promoEmail"
        rightContent={consentText(t('promo_email_agreement'))}
      />
      <ErrorLines keys={errorLines} />
      <SubmitButton
        testID="registration-submit"
        text={t('auth_registerNewAccount')}
        submitting={isSubmitting}
        onPress={() => void submit()}
        style={styles.submit}
      />
      <CustomText style={styles.already}>{t('auth_account_already_exists')}</CustomText>
      <CustomButton
        testID="registration-login"
        size="large"
        buttonType="primary_gray"
        text={t('login')}
        onPress={() => {
          // Empties the form before leaving, so a screen that stays mounted in the stack does not
          // keep the typed password.
          reset();
          navigation.navigate('login');
        }}
      />
      <View style={styles.tail} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  // Stacked above the rows that follow, so the gender list opens over the terms, not under them.
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, zIndex: 1 },
  half: { flex: 1 },
  submit: { marginTop: 16 },
  already: { textAlign: 'center', color: GRAY_700, marginTop: 24, marginBottom: 8 },
  tail: { height: 140 },
});
