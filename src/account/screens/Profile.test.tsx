/*
 * Exercises the profile screen end to end, with the real component pressed and typed into while a
 * sandbox server answers its calls. Each test mounts the screen for one signed-in member, opens
 * the edit form, then checks what is rendered and, for saves, what the server itself holds
 * afterwards. Faults are injected through the sandbox's control calls, and the date picker and
 * connectivity are driven through fakes. The sandbox is reset before each test and the shared
 * query cache cleared after it, so one test's edits don't reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EmailVerificationProvider } from '@/account/EmailVerificationProvider';
import { queryClient } from '@/core/query/queryClient';
import { connectivityControl } from '@/platform/fakes/connectivity';
import { datePickerControl } from '@/platform/fakes/datePicker';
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
  // Profile reads the email verification context, so the provider has to wrap the stack that
  // renders it.
  const Inside = ({ children }: { children: ReactNode }) => (
    <EmailVerificationProvider>
      {children}
      <App />
    </EmailVerificationProvider>
  );
  return renderSignedIn(sandbox, ANA, () => null, undefined, Inside);
}

/**
 * Asks the server directly with the member's token, bypassing the screen and its cache, so a name
 * that was merely typed can't pass for a saved one.
 */
const serverName = async (token: string) =>
  (await sandbox.call('GET', '/A/api/AppUser/GetAuthenticatedAppUser', { token })).json().Data
    .Name as string;

describe('saving a profile edit', () => {
  // The last column is the name the server should hold after the failure: a failed write leaves
  // Ana, while a failed read-back comes after the write, so Anka is already stored.
  it.each([
    ['the read-back fails', 'GetAuthenticatedAppUser', 'Anka'],
    ['the write fails', 'Update', 'Ana'],
  ])('shows the error dialog when %s', async (_, action, held) => {
    const { token } = await showProfile();
    fireEvent.press(await screen.findByTestId('profile-edit'));
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Anka');
    // The fault is set after the form has opened, because the screen needs a working user read to
    // get that far.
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
    // The title exists in view mode alone and shows the refetched user, so finding Anka there
    // proves the form closed too.
    await waitFor(() => expect(screen.getByTestId('profile-title-name')).toHaveTextContent(/Anka/));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(await serverName(token)).toBe('Anka');
  });
});

describe('the edit form', () => {
  it('shows the date of birth the member has', async () => {
    await showProfile();
    fireEvent.press(await screen.findByTestId('profile-edit'));
    expect(await screen.findByTestId('profile-date-of-birth-value')).toHaveTextContent(
      '14/03/1990',
    );
  });

  it('shows a newly picked date and the gender chosen, each under its label', async () => {
    // A member who has given neither yet.
    const token = await sandbox.signInAs(ANA);
    // Blanks both values before rendering, because the picker is disabled for a member who already
    // has a date of birth.
    await sandbox.call('POST', '/A/api/AppUser/Update', {
      token,
      body: { Name: 'Ana', Surname: 'Petrović', Gender: '', DateOfBirthCode: '' },
    });
    await showProfile();
    fireEvent.press(await screen.findByTestId('profile-edit'));
    expect(screen.queryByTestId('profile-date-of-birth-value')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-date-of-birth'));
    // Months count from zero in the Date constructor, so 6 is July and the field reads 04/07/1992.
    act(() => datePickerControl.confirm(new Date(1992, 6, 4)));
    expect(screen.getByTestId('profile-date-of-birth-value')).toHaveTextContent('04/07/1992');

    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId('profile-gender-option-F'));
    expect(screen.getByTestId('profile-gender-row')).toHaveTextContent(/Ženski/);
    expect(screen.getByTestId('profile-gender-label')).toHaveTextContent('Pol');
  });
});
