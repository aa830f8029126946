/*
 * Supplies the Google side of the shared sign-in flow, whose token the hook sends as an ID token.
 * It differs from a plain provider in telling a device without usable accounts apart from other
 * failures.
 */
import { useTranslation } from 'react-i18next';

import { GRAY_600 } from '@/ui';

import { ExternalAuthenticationType } from '../accountApi';
import { authenticateWithGoogle, noCredentialsErrorCode } from '../socialAuth';
import type { ProviderButtonProps } from './socialButtonShared';
import { ProviderButton, SOCIAL_FAILURE, useProviderSignIn } from './socialButtonShared';

/**
 * The case is recognised by the error's message, so that text must stay equal to the exported
 * code. An empty token never gets here, as the hook reports it itself.
 */
const failureKeys = (failure: unknown) =>
  failure instanceof Error && failure.message === noCredentialsErrorCode
    ? ['tpa.missing_credentials']
    : [SOCIAL_FAILURE];

/** "Continue with Google". */
export function GoogleAuthButton(props: ProviderButtonProps) {
  const { t } = useTranslation();
  const { disabled, handleSignIn } = useProviderSignIn({
    ...props,
    provider: ExternalAuthenticationType.Google,
    authenticate: authenticateWithGoogle,
    failureKeys,
  });
  return (
    <ProviderButton
      testID="google-sign-in"
      color="white"
      icon="SvgGoogle"
      label={t('with_google')}
      textColor={GRAY_600}
      disabled={disabled}
      onPress={() => void handleSignIn()}
    />
  );
}
