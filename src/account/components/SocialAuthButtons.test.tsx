/*
 * Runs the Google and Facebook buttons from press to stored sign-in, with fake provider dialogs
 * and stores but a real sandbox server. A small screen passes the member to the auth context and
 * prints the failure keys, so tests read results from the screen, the stores and the server's
 * request log. The last group calls the Google token step directly, without any screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { profileOwnerMark } from '@/core/auth/ownerMark';
import { rs } from '@/core/i18n/rs';
import { facebookLoginControl } from '@/platform/fakes/facebookLogin';
import { googleSignInControl } from '@/platform/fakes/googleSignIn';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { toastControl } from '@/platform/fakes/toast';
import { appSandbox } from '@/testing/sandbox';

import { authenticateWithGoogle, noCredentialsErrorCode } from '../socialAuth';
import { SocialAuthButtons } from './SocialAuthButtons';
import { renderSignedOut } from '../testing/signedOutTree';

const sandbox = appSandbox();

// Requests and faults live on the server between tests, so each test begins by resetting it.
beforeEach(() => sandbox.control('POST', 'reset'));
afterEach(() => jest.useRealTimers());

/** A token of the sandbox's stand-in provider, which its "Insert" accepts. */
async function providerToken(provider: 'google' | 'facebook', account = 0): Promise<string> {
  const answer = await sandbox.call('POST', '/__idp/token', {
    body: { provider, account },
    noKey: true,
  });
  return answer.json().token;
}

/**
 * Joins the failure keys into one string, so a screen without failures reads as empty text.
 */
function Screen() {
  const { setUser } = useAuthContext();
  const [lines, setLines] = useState<string[]>([]);
  return (
    <View>
      <SocialAuthButtons onSuccess={setUser} onError={setLines} />
      <Text testID="lines">{lines.join(',')}</Text>
    </View>
  );
}

/**
 * Rendering happens under fake timers. The switch back must come before any press, because answers
 * from the server arrive in real time.
 */
async function start(connected: boolean | null = true) {
  jest.useFakeTimers();
  await renderSignedOut(Screen, { connected });
  // The server is real: from here the clock is too.
  jest.useRealTimers();
}

const lines = () => screen.getByTestId('lines').props.children;
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * The query is cut off before matching, so only the path has to end in the account call's name.
 */
const inserts = async () =>
  (await sandbox.requests()).filter((r) => r.url.split('?')[0].endsWith('/Insert'));
const member = () => screen.getByTestId('signed-in-member').props.children;
const token = () => secureStoreControl.entries.get('apiAccessToken');

describe('Google and Facebook sign-in', () => {
  it('Google: the first use creates the member and the provider is noted as 1', async () => {
    const idToken = await providerToken('google');
    googleSignInControl.savedAccount = async () => ({ kind: 'success', idToken });
    await start();
    press('google-sign-in');
    await waitFor(() => expect(member()).toBe('mila.google@kovo.test'));
    // The provider number is saved after the member is set, so seeing the member does not yet
    // prove that this entry exists.
    await waitFor(() => expect(plainStoreControl.entries.get('thirdPartyAuth')).toBe('1'));
    const [insert] = await inserts();
    expect(insert.body).toEqual({
      IsThirdPartyAuth: true,
      AppUserExternalAuthentications: [
        { ExternalAuthenticationTypeId: 1, ExternalAuthenticationIdToken: idToken },
      ],
    });
    expect(JSON.parse(secureStoreControl.entries.get('profile')!).Email).toBe(
      'mila.google@kovo.test',
    );
    // Marked as this sign-in's, so the next start takes it without asking the server.
    await waitFor(() =>
      expect(secureStoreControl.entries.get('profileOwner')).toBe(
        profileOwnerMark(token()!, 'mila.google@kovo.test'),
      ),
    );
  });

  it('Facebook sends its token as text and is noted as 2', async () => {
    // The fake dialog must be told to succeed; the cancelled case further down arranges nothing
    // and relies on the default.
    facebookLoginControl.cancelled = false;
    facebookLoginControl.token = await providerToken('facebook', 1);
    await start();
    press('facebook-sign-in');
    await waitFor(() => expect(member()).toBe('ana@kovo.test'));
    await waitFor(() => expect(plainStoreControl.entries.get('thirdPartyAuth')).toBe('2'));
    expect(facebookLoginControl.permissions).toEqual([['email', 'public_profile']]);
    const [insert] = await inserts();
    expect(insert.body).toEqual({
      IsThirdPartyAuth: true,
      AppUserExternalAuthentications: [
        {
          ExternalAuthenticationTypeId: 2,
          ExternalAuthenticationAccessToken: facebookLoginControl.token,
        },
      ],
    });
  });

  // The cases stop at different points. Cancelled dialogs and a missing token fail before the
  // account call, while the forged token is sent and refused by the server. Only the device
  // without a usable Google account gets its own line.
  it.each([
    ['a cancelled Google dialog', 'google-sign-in', () => {}, 'tpa.fail'],
    [
      'no saved account and a failing account flow',
      'google-sign-in',
      () => {
        // Only the saved account is arranged here. The account flow is left at the fake's default,
        // which fails.
        googleSignInControl.savedAccount = async () => ({ kind: 'noSavedCredential' });
      },
      'tpa.missing_credentials',
    ],
    ['a cancelled Facebook dialog', 'facebook-sign-in', () => {}, 'tpa.fail'],
    [
      'a provider that gives no token',
      'google-sign-in',
      () => {
        // The dialog succeeds but yields null, which the hook turns into its own error before
        // anything is sent to the server.
        googleSignInControl.savedAccount = async () => ({ kind: 'success', idToken: null });
      },
      'tpa.fail',
    ],
    [
      'a token the server did not issue',
      'facebook-sign-in',
      () => {
        facebookLoginControl.cancelled = false;
        facebookLoginControl.token = 'forged';
      },
      'tpa.fail',
    ],
  ])('%s shows its line and signs nobody in', async (_case, button, arrange, line) => {
    arrange();
    await start();
    // Stored only after the start, so the app does not begin signed in with it. A failed press
    // must not go on to fetch a member with this token.
    secureStoreControl.entries.set('apiAccessToken', 'left-over');
    // Empties the log of whatever the start requested, so the check below sees only what the press
    // caused.
    await sandbox.control('DELETE', 'requests');
    press(button);
    await waitFor(() => expect(lines()).toBe(line));
    expect(member()).toBe('');
    expect(plainStoreControl.entries.has('thirdPartyAuth')).toBe(false);
    expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(false);
    // No sign-in completed with the token that happened to be stored.
    expect(
      (await sandbox.requests()).filter((r) => r.url.includes('GetAuthenticatedAppUser')),
    ).toEqual([]);
  });

  it('a member fetch that fails after the account call leaves no token behind', async () => {
    const idToken = await providerToken('google');
    googleSignInControl.savedAccount = async () => ({ kind: 'success', idToken });
    // The account call succeeds and only the member fetch answers 500. No member has been set by
    // then, so the buttons' error path forgets the unfinished sign-in, token included.
    await sandbox.control('POST', 'faults', { action: 'GetAuthenticatedAppUser', status: 500 });
    await start();
    press('google-sign-in');
    await waitFor(() => expect(lines()).toBe('tpa.fail'));
    await waitFor(() => expect(token()).toBeUndefined());
    expect(member()).toBe('');
  });

  it('offline, shows the toast at the top and asks no provider', async () => {
    const asked = jest.fn(async () => ({ kind: 'noSavedCredential' as const }));
    googleSignInControl.savedAccount = asked;
    await start(false);
    press('google-sign-in');
    press('facebook-sign-in');
    // One toast per press: the offline check runs in each button before its provider is asked.
    expect(toastControl.shown).toEqual([
      expect.objectContaining({ text: rs.social_auth_no_connection }),
      expect.anything(),
    ]);
    expect(asked).not.toHaveBeenCalled();
    expect(facebookLoginControl.permissions).toEqual([]);
    // The offline branch returns before the button is disabled, so it can be pressed again at
    // once.
    expect(screen.getByTestId('google-sign-in').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the Google sign-in steps', () => {
  // A saved account wins even though the account flow is ready to answer 'chosen'; that flow is
  // used only when no credential is saved.
  it.each([
    ['a saved account', { kind: 'success', idToken: 'saved' }, 'saved'],
    ['the account flow', { kind: 'noSavedCredential' }, 'chosen'],
  ])('takes the token of %s', async (_case, saved, expected) => {
    googleSignInControl.savedAccount = async () => saved as never;
    googleSignInControl.accountFlow = async () => 'chosen';
    await expect(authenticateWithGoogle()).resolves.toBe(expected);
  });

  it('tells a device without accounts from a cancelled dialog', async () => {
    googleSignInControl.savedAccount = async () => ({ kind: 'noSavedCredential' });
    await expect(authenticateWithGoogle()).rejects.toThrow(noCredentialsErrorCode);
    googleSignInControl.savedAccount = async () => {
      throw new Error('cancelled');
    };
    // The promise must still reject, only with a different message, so that GoogleAuthButton shows
    // the general failure line for a cancelled dialog.
    await expect(authenticateWithGoogle()).rejects.not.toThrow(noCredentialsErrorCode);
  });

  it('signs a signed-in Google user out first', async () => {
    googleSignInControl.signedIn = true;
    googleSignInControl.savedAccount = async () => ({ kind: 'success', idToken: 't' });
    await authenticateWithGoogle();
    // Gives pending promise callbacks a turn before the sign-outs are counted.
    await act(async () => {});
    expect(googleSignInControl.signOuts).toBe(1);
  });
});
