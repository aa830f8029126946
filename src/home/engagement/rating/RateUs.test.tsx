/*
 * Runs the rating dialog against the app sandbox, with fake storage, browser and permission
 * controls in place of the device. The rendering tests seed the stored map through the mount
 * helper, let the provider read it and the component take its single step, then check both the
 * screen and what was written back. Storage therefore has to be filled before rendering. The last
 * table checks the contact rule alone, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { browserControl } from '@/platform/fakes/browser';
import { notificationPermissionControl } from '@/platform/fakes/notificationPermission';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import { isValidContact, RateUs } from './RateUs';
import { ratingKey, RatingProvider, useRatingContext } from './RatingContext';
import { resetRateReminderConfig } from './stateMachine';

const sandbox = appSandbox();
const ANA = 'ana@kovo.test';
const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  resetRateReminderConfig();
  await sandbox.control('POST', 'reset');
});
afterEach(() => queryClient.clear());

function Host({ children }: { children: ReactNode }) {
  return (
    <RatingProvider>
      <RateUs />
      {children}
    </RatingProvider>
  );
}

/**
 * Fetches the member first because the entry's key is a hash of the barcode, and seeds storage
 * before rendering because the provider reads it on mount. A null state leaves storage unseeded.
 * The extra "other" entry, with counter 3, lets a test see that saving one member's step keeps the
 * rest.
 */
async function mountWith(state: string | null, daysAgo: number) {
  const token = await sandbox.signInAs(ANA);
  const member = (
    await sandbox.call('GET', '/A/api/AppUser/GetAuthenticatedAppUser', { token })
  ).json().Data;
  const key = ratingKey(member.PersonalBarcode);
  if (state) {
    const timeOfState = new Date(Date.now() - daysAgo * DAY).toISOString();
    plainStoreControl.entries.set(
      'storeRating',
      JSON.stringify({
        other: { currentState: 'LeftStoreRating', timeOfState, counter: 3 },
        [key]: { currentState: state, timeOfState, counter: 1 },
      }),
    );
  }
  const rendered = await renderSignedIn(sandbox, ANA, useRatingContext, undefined, Host);
  const stored = () => JSON.parse(plainStoreControl.entries.get('storeRating') ?? '{}');
  return { ...rendered, key, stored };
}

describe('the rating dialog', () => {
  it('registers a new member under a hash of the barcode, and shows nothing', async () => {
    const { key, stored, member } = await mountWith(null, 0);
    await waitFor(() => expect(stored()[key]?.currentState).toBe('Registered'));
    // The map is keyed by the hash, so the card number must appear nowhere in the stored text.
    expect(JSON.stringify(stored())).not.toContain(member.PersonalBarcode);
    expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
  });

  it('asks a member registered more than 7 days ago, keeping other members', async () => {
    const { key, stored } = await mountWith('Registered', 8);
    await waitFor(() => expect(stored()[key]?.currentState).toBe('AskedToRate'));
    await waitFor(() => expect(screen.getByTestId('rate-us-dialog')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(stored().other.counter).toBe(3);
    // Postponing writes no state: the entry stays AskedToRate, and the next reminder is counted
    // from when that was written.
    fireEvent.press(screen.getByTestId('rate-us-later'));
    expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
    expect(stored()[key].currentState).toBe('AskedToRate');
  });

  it('waits while the interval has not passed', async () => {
    const { key, stored } = await mountWith('Registered', 6);
    // Real time, longer than the dialog's one-second delay, so a dialog that was wrongly scheduled
    // would be on screen by now.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(stored()[key].currentState).toBe('Registered');
    expect(screen.queryByTestId('rate-us-dialog')).toBeNull();
  });
});

describe('the store page', () => {
  it.each([
    [true, 'https://play.google.com'],
    [false, 'https://appgallery.huawei.com'],
  ])('asks for the page that suits a device with Google services: %p', async (present, page) => {
    notificationPermissionControl.mobileServices = present;
    // Eleven days is past the 10-day store reminder but short of the 6-month one, so the step is
    // to RemindedToLeaveStoreRating and the dialog opens straight on the store content.
    const { key, stored } = await mountWith('UserRatedAppGood', 11);
    fireEvent.press(await screen.findByTestId('rate-us-confirm', {}, { timeout: 3000 }));
    await waitFor(() => expect(browserControl.opened).toHaveLength(1));
    expect(browserControl.opened[0]!.url.startsWith(page)).toBe(true);
    const [lookup] = (await sandbox.requests()).filter((r) => r.url.includes('GetApplicationUrl'));
    expect(lookup!.url).toContain(`parIsAvailableGoogleMobileServices=${present}`);
    expect(stored()[key].currentState).toBe('LeftStoreRating');
  });
});

describe('the feedback contact', () => {
  // Empty passes because the contact is optional. The phone rows show that a plus sign, spaces and
  // a length of three are refused, while four digits are enough.
  it.each([
    ['', true],
    ['0641234567', true],
    ['1234', true],
    ['ana@kovo.test', true],
    ['+381641234', false],
    ['064 123 456', false],
    ['123', false],
    ['ana@kovo', false],
  ])('%p is valid: %p', (contact, valid) => expect(isValidContact(contact)).toBe(valid));
});
