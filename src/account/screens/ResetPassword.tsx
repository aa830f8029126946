/*
 * Sets a new password with a reset code that comes either from the route or from the latest app
 * link. A changed route token overwrites the code during render, and a link that carries a code
 * overwrites it when the screen gains focus. Submitting validates both inputs and sends the
 * password with the code held at that moment. Success swaps the form for a text and turns the main
 * button into the way out, while a failure leaves the form in place with error lines.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { InferType } from 'yup';

import { links } from '@/platform/links';
import { CustomButton, CustomText, FormInput, GRAY_700, passwordRegEx } from '@/ui';
import { formLibrary, withFormLibrary } from '@/ui/forms';

import { updateAnonymousUserPassword } from '../accountApi';
import { AuthLayout } from '../components/AuthLayout';
import { ErrorLines } from '../components/ErrorLines';
import { SubmitButton } from '../components/SubmitButton';
import { fieldErrorsOf, formatFieldErrors } from '../failures';
import { resetCodeOfLink, resetCodeOfParam } from '../resetCode';
import type { AuthStackParamList } from '../routes';

/**
 * The messages are translation keys. `yup.ref` reads the password from the same set of values, so
 * the repeat is compared with what is being submitted.
 */
const schema = withFormLibrary(({ yup }) =>
  yup.object({
    password: yup
      .string()
      .default('')
      .required('auth_required')
      .matches(passwordRegEx, 'auth_format_password'),
    confirmPassword: yup
      .string()
      .default('')
      .required('auth_required')
      .oneOf([yup.ref('password')], 'auth_match_passwordConfirmation'),
  }),
);

type ResetPasswordForm = InferType<ReturnType<typeof schema>>;

/** Keeps the latest app link that arrived while the screen is mounted. */
function useLatestLink() {
  // A ref instead of state, since a new link need not redraw anything; its value is picked up at
  // the next focus.
  const latest = useRef<string | null>(null);
  useEffect(() => {
    links
      .getInitialURL()
      .then((url) => {
        // The initial URL arrives asynchronously. If the subscription has delivered a link
        // meanwhile, that one is newer and must stay.
        if (latest.current === null) latest.current = url;
      })
      .catch(() => {});
    // The returned function is the effect's clean-up, so listening ends at unmount.
    return links.subscribe((url) => {
      latest.current = url;
    });
  }, []);
  // Keeps one identity for the getter. A new one at each render would change the focus callback
  // below and run it again each time, putting the link's code back over a newer route token.
  return useCallback(() => latest.current, []);
}

/** Sets a new password with the code of a reset link. */
export function ResetPassword({
  navigation,
  route,
}: NativeStackScreenProps<AuthStackParamList, 'resetPassword'>) {
  const { useForm, yupResolver } = formLibrary();
  const { t } = useTranslation();
  const routeToken = resetCodeOfParam(route.params?.token);
  // The code that will be sent; the route gives the first one.
  const [resetCode, setResetCode] = useState(routeToken);
  const [done, setDone] = useState(false);
  const [errorLines, setErrorLines] = useState<string[]>([]);
  const latestLink = useLatestLink();
  // The route token last taken over. Comparing against it tells a new parameter from a mere
  // redraw, so a code taken from a link survives renders with the same route.
  const [codeOfRoute, setCodeOfRoute] = useState(routeToken);
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors, isSubmitting },
  } = useForm<ResetPasswordForm>({
    resolver: yupResolver(schema()),
    defaultValues: { password: '', confirmPassword: '' },
  });

  // A link opened while the screen is shown arrives as new route parameters.
  if (codeOfRoute !== routeToken) {
    // Setting state during render makes React repeat the render at once. This line makes the
    // condition false in that second pass; without it the render would loop.
    setCodeOfRoute(routeToken);
    setResetCode(routeToken);
  }
  useFocusEffect(
    useCallback(() => {
      // A link without a reset code gives `undefined` and leaves the current code alone. With
      // `first` from the route and a link ending in `/password/reset/second`, regaining focus sets
      // `second`.
      const code = resetCodeOfLink(latestLink());
      if (code !== undefined) setResetCode(code);
    }, [latestLink, setResetCode]),
  );

  const onSubmit = async ({ password }: ResetPasswordForm) => {
    try {
      await updateAnonymousUserPassword(password, resetCode);
      setDone(true);
      // `ErrorLines` is drawn in both states, so the lines of an earlier refused try would
      // otherwise stay beside the success text.
      setErrorLines([]);
    } catch (failure) {
      // A code the server does not know shows the text of `password_reset.resetcode.unique`; a
      // failure without a matching text falls back to `error`.
      setErrorLines(formatFieldErrors('password_reset', fieldErrorsOf(failure), 'error'));
    }
  };

  // For a screen that is alone in the stack, where there is nothing to go back to.
  const toLogin = () => navigation.reset({ index: 0, routes: [{ name: 'login' }] });
  // Submits until `done` is set and leaves the screen afterwards. The return key of the repeat
  // field calls it too, and the form is gone by the time the second meaning applies.
  const mainButtonPress = () => {
    if (!done) void handleSubmit(onSubmit)();
    else if (navigation.canGoBack()) navigation.popToTop();
    else toLogin();
  };
  // Declining steps back one screen, whereas the button after a success returns to the bottom of
  // the stack.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : toLogin());

  return (
    <AuthLayout title={t('resetPassword')} testID="route-resetPassword">
      {done ? (
        <CustomText style={styles.text} testID="reset-password-success">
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
            testID="reset-password-new"
            accessibilityLabel={t('password_new')}
            fieldValue={() => getValues('password')}
            error={errors.password}
          />
          <FormInput
            control={control}
            name="confirmPassword"
            variant="password"
            accessoryShown
            label={`${t('password_repeat')}*`}
            testID="reset-password-repeat"
            accessibilityLabel={t('password_repeat')}
            fieldValue={() => getValues('confirmPassword')}
            error={errors.confirmPassword}
            onSubmitEditing={mainButtonPress}
          />
        </>
      )}
      <ErrorLines keys={errorLines} />
      <SubmitButton
        testID="reset-password-submit"
        text={t(done ? 'login' : 'send')}
        submitting={isSubmitting}
        onPress={mainButtonPress}
        style={styles.button}
      />
      {done ? null : (
        <CustomButton
          testID="reset-password-decline"
          size="large"
          buttonType="secondary"
          text={t('decline')}
          onPress={goBack}
          style={styles.button}
        />
      )}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: GRAY_700, marginVertical: 12 },
  button: { marginTop: 16 },
});
