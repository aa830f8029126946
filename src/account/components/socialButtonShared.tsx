import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useNetworkStatusContext } from '@/core/network/networkStatus';
import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { toast } from '@/platform/toast';
import type { ButtonColor } from '@/ui';
import { Button, CustomText } from '@/ui';

import type { AppUserExternalAuthentication } from '../accountApi';
import { ExternalAuthenticationType, insertUser } from '../accountApi';

export interface ProviderButtonProps {
  /** Called with the provider's number once the server has answered with a token. */
  onSignIn?: (provider: ExternalAuthenticationType) => void;
  /** Receives the translation keys of the lines to show. */
  onError?: (keys: string[]) => void;
}

export const SOCIAL_FAILURE = 'tpa.fail';
const OFFLINE_TOAST_TOP = 60;

/** Thrown when the provider gave no token: nothing may be sent on that account. */
class NoProviderToken extends Error {}

/**
 * One provider's press: the offline check, the provider step and the account call, with the
 * button disabled from the provider step to the server's answer.
 */
export function useProviderSignIn({
  provider,
  authenticate,
  failureKeys,
  onSignIn,
  onError,
}: ProviderButtonProps & {
  provider: ExternalAuthenticationType;
  authenticate: () => Promise<string | undefined>;
  failureKeys: (failure: unknown) => string[];
}) {
  const { t } = useTranslation();
  const { network } = useNetworkStatusContext();
  const [disabled, setDisabled] = useState(false);

  const handleSignIn = async () => {
    if (network.isConnected === false) {
      toast.show({ text: t('social_auth_no_connection'), topOffset: OFFLINE_TOAST_TOP });
      return;
    }
    setDisabled(true);
    try {
      const token = await authenticate();
      if (!token) throw new NoProviderToken();
      const entry: AppUserExternalAuthentication =
        provider === ExternalAuthenticationType.Google
          ? { ExternalAuthenticationTypeId: provider, ExternalAuthenticationIdToken: token }
          : { ExternalAuthenticationTypeId: provider, ExternalAuthenticationAccessToken: token };
      await insertUser({ IsThirdPartyAuth: true, AppUserExternalAuthentications: [entry] });
    } catch (failure) {
      setDisabled(false);
      onError?.(failure instanceof NoProviderToken ? [SOCIAL_FAILURE] : failureKeys(failure));
      return;
    }
    setDisabled(false);
    onSignIn?.(provider);
  };

  return { disabled, handleSignIn };
}

/** The look both provider buttons share. */
export function ProviderButton({
  testID,
  color,
  icon,
  label,
  textColor,
  disabled,
  onPress,
}: {
  testID: string;
  color: ButtonColor;
  icon: IconName;
  label: string;
  textColor: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      color={color}
      rounded="large"
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.button}
    >
      <Icon icon={icon} width={24} height={24} />
      <CustomText style={[styles.text, { color: textColor }]}>{label}</CustomText>
      {disabled ? (
        <ActivityIndicator size="small" color={textColor} style={styles.spinner} />
      ) : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  text: { fontSize: 14, fontWeight: '600', marginLeft: 8 },
  spinner: { position: 'absolute', right: 16 },
});
