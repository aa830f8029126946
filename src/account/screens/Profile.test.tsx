import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EmailVerificationProvider } from '@/account/EmailVerificationProvider';
import { queryClient } from '@/core/query/queryClient';
import { connectivityControl } from '@/platform/fakes/connectivity';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { Profile } from './Profile';

const sandbox = appSandbox();
const ANA = 'ana@kovo.test';

// The error dialog shows only while the device is known to be online.
beforeEach(async () => {
  connectivityControl.report(true);
  await sandbox.control('POST', 'reset');
});
afterEach(() => queryClient.clear());

async function showProfile() {
  const { App } = twoScreenStack(Profile, 'profile');
  const Inside = ({ children }: { children: ReactNode }) => (
    <EmailVerificationProvider>
      {children}
      <App />
    </EmailVerificationProvider>
  );
  return renderSignedIn(sandbox, ANA, () => null, undefined, Inside);
}

const serverName = async (token: string) =>
  (await sandbox.call('GET', '/A/api/AppUser/GetAuthenticatedAppUser', { token })).json().Data
    .Name as string;

describe('saving a profile edit', () => {
  it.each([
    ['the read-back fails', 'GetAuthenticatedAppUser', 'Anka'],
    ['the write fails', 'Update', 'Ana'],
  ])('shows the error dialog when %s', async (_, action, held) => {
    const { token } = await showProfile();
    fireEvent.press(await screen.findByTestId('profile-edit'));
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Anka');
    await sandbox.control('POST', 'faults', { action, status: 500 });
    fireEvent.press(screen.getByTestId('profile-save'));

    await screen.findByTestId('error-modal');
    expect(screen.queryByTestId('profile-title-name')).toBeNull();
    expect(await serverName(token)).toBe(held);
  });

  it('saves and shows what the server read back', async () => {
    const { token } = await showProfile();
    fireEvent.press(await screen.findByTestId('profile-edit'));
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Anka');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(screen.getByTestId('profile-title-name')).toHaveTextContent(/Anka/));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(await serverName(token)).toBe('Anka');
  });
});
