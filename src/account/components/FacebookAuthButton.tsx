/*
 * Supplies the Facebook side of the shared sign-in flow: the provider number, the step that
 * obtains a token, and the failure text. The shared hook sends this token as an access token,
 * calls back on success and reports the disabled state shown by the button.
 */
import { useTranslation } from 'react-i18next';

import { WHITE } from '@/ui';

import { ExternalAuthenticationType } from '../accountApi';
import { authenticateWithFacebook } from '../socialAuth';
import type { ProviderButtonProps } from './socialButtonShared';
import { ProviderButton, SOCIAL_FAILURE, useProviderSignIn } from './socialButtonShared';

/**
 * Whatever goes wrong, a cancelled dialog or a refused account call, gives the same line.
 */
const failureKeys = () => [SOCIAL_FAILURE];

/** "Continue with Facebook". */
export function FacebookAuthButton(props: ProviderButtonProps) {
  const { t } = useTranslation();
  const { disabled, handleSignIn } = useProviderSignIn({
    ...props,
    provider: ExternalAuthenticationType.Facebook,
    authenticate: authenticateWithFacebook,
    failureKeys,
  });
  return (
    <ProviderButton
      testID="facebook-sign-in"
      color="blue"
      icon="SvgFacebook"
      label={t('with_facebook')}
      textColor={WHITE}
      disabled={disabled}
      onPress={() => void handleSignIn()}
    />
  );
}
