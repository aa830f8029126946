/*
 * Checks which reset code the screen sends with the new password, by reading the body that the
 * sandbox server received. Both tests count on a refusal, because the error lines are their sign
 * that the request has been answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rs } from '@/core/i18n/rs';
import { linksControl } from '@/platform/fakes/links';
import { appSandbox } from '@/testing/sandbox';

import { ResetPassword } from './ResetPassword';
import { renderSignedOut } from '../testing/signedOutTree';

const sandbox = appSandbox();

beforeEach(() => sandbox.control('POST', 'reset'));
afterEach(() => jest.useRealTimers());

/**
 * `token` is `unknown` so that a test can pass a value the route is not meant to hold, such as
 * `undefined`.
 */
async function start(token: unknown) {
  jest.useFakeTimers();
  const rendered = await renderSignedOut(ResetPassword as never, {
    name: 'resetPassword',
    params: { token },
  });
  jest.useRealTimers();
  return rendered;
}

async function submitNewPassword() {
  fireEvent.changeText(screen.getByTestId('reset-password-new'), 'NovaLozinka1');
  fireEvent.changeText(screen.getByTestId('reset-password-repeat'), 'NovaLozinka1');
  fireEvent.press(screen.getByTestId('reset-password-submit'));
  await waitFor(() => expect(screen.getByTestId('error-lines')).toBeTruthy());
  const requests = await sandbox.requests();
  return requests.filter((r) => r.url.endsWith('/UpdateAnonymousUserPassword'));
}

describe('the reset code', () => {
  it('comes from the route, and a later reset link replaces it when the screen regains focus', async () => {
    const { navigation } = await start('first');
    // Opening the link is not enough here: its code is read on focus, so the test leaves the
    // screen and returns. Then `second`, the end of the link's path, takes the place of `first`.
    act(() => linksControl.open('https://www.kovo.rs/loyalty/password/reset/second'));
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    const [sent] = await submitNewPassword();
    expect(sent.body).toEqual({ AppUser: { Password: 'NovaLozinka1' }, ResetCode: 'second' });
    // The server never issued it: its field error has a text of its own.
    expect(screen.getByText(rs.password_reset.resetcode.unique)).toBeTruthy();
  });

  it('is sent as text even when the route holds something else', async () => {
    await start(undefined);
    const [sent] = await submitNewPassword();
    // The missing token becomes `''` and keeps its key in the body; JSON would have dropped an
    // `undefined` one.
    expect(sent.body).toEqual({ AppUser: { Password: 'NovaLozinka1' }, ResetCode: '' });
  });
});
