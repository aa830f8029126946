/*
 * Drives the introduction through its fakes: the store is filled first, the component is mounted
 * in a signed-out tree, and the pager is then swiped, drifted or pressed forward. The cases check
 * which slides the stored version and registration lead to, what is written back, and how the last
 * slide is recognised and left. Timers are faked for each test so that the poll of the pager's
 * page runs only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_VERSION } from '@/core/config/constants';
import '@/core/i18n/translator';
import { browserControl } from '@/platform/fakes/browser';
import { pagerControl } from '@/platform/fakes/pager';
import { plainStoreControl } from '@/platform/fakes/plainStore';

import { Onboarding } from './Onboarding';
import { renderSignedOut } from './testing/signedOutTree';

// The build under test is the trigger version itself.
jest.mock('@/platform/buildInfo', () => ({ buildInfo: { version: '2.4.0' } }));

const PAGER = 'onboarding-pager';
/**
 * Shared by all tests, so its calls are cleared before each one; the checks that it was not called
 * depend on that.
 */
const setVisible = jest.fn();

function Shown() {
  return <Onboarding onboardingIsVisible setOnboardingIsVisible={setVisible} />;
}

/**
 * Values are stored as JSON text, the form `stored` parses back. The wait for the test ID is
 * needed because the choice of slides and the slides' own module both arrive asynchronously.
 */
async function mount(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) {
    plainStoreControl.entries.set(key, JSON.stringify(value));
  }
  const { navigation } = await renderSignedOut(Shown, { next: 'registration' });
  await screen.findByTestId('onboarding');
  return navigation;
}

/**
 * The count comes from the pager, and `getByTestId` throws for a page that was not drawn, so the
 * length checks cover both. Without a mounted pager the list is empty.
 */
const slideTitles = () =>
  Array.from({ length: pagerControl.get(PAGER)?.pageCount ?? 0 }, (_, index) =>
    screen.getByTestId(`onboarding-slide-${index}`),
  );
/**
 * A key that was never written reads as null instead of failing in the parse.
 */
const stored = (key: string) => JSON.parse(plainStoreControl.entries.get(key) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers();
  setVisible.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the build is the trigger version', () => expect(APP_VERSION).toBe('2.4.0'));

describe('choice of slides', () => {
  // Each row gives stored keys, slide count, final button text and the registration value left
  // behind. A first start shows 7 + 1 = 8 slides; a registered update shows only the news slide.
  // As text, 2.10.0 sorts before 2.4.0, yet that row expects the seven ordinary slides, so
  // versions must be compared by their numbers.
  it.each([
    ['a first start', {}, 8, 'Registruj se', 'true'],
    // Registered by another value than the app writes: the update must leave it as it is.
    [
      'an update from 2.3.10',
      { userRegistered: 'yes', currentVersion: '2.3.10' },
      1,
      'Vad Kovo',
      'yes',
    ],
    [
      'a start of the same version',
      { userRegistered: 'true', currentVersion: '2.4.0' },
      7,
      'Registruj se',
      'true',
    ],
    [
      'an update from 2.10.0',
      { userRegistered: 'true', currentVersion: '2.10.0' },
      7,
      'Registruj se',
      'true',
    ],
  ])('%s', async (_, keys, slides, finish, registered) => {
    await mount(keys);
    expect(slideTitles()).toHaveLength(slides);
    expect(stored('currentVersion')).toBe('2.4.0');
    expect(stored('userRegistered')).toBe(registered);

    // Pages count from zero: with 8 slides the swipe goes to page 7, and with a single slide it
    // stays on page 0.
    act(() => pagerControl.swipe(PAGER, slides - 1));
    expect(screen.getByTestId('onboarding-finish')).toHaveTextContent(finish);
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  it('leaves the reward slide without a link and the others with one', async () => {
    await mount({});
    // A first start has 8 slides and only the reward slide lacks a link, which leaves 7.
    expect(screen.getAllByRole('link')).toHaveLength(7);
    fireEvent.press(screen.getAllByRole('link')[0]);
    expect(browserControl.opened).toEqual([{ url: expect.stringMatching(/^https:/), inApp: true }]);
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('current slide', () => {
  it('follows a page change whose notice was lost, within a second', async () => {
    await mount({ userRegistered: 'true', currentVersion: '2.4.0' });
    // Page 6 is the last of seven, but no notice reaches the component, so the finish button must
    // still be absent until the poll reads the page.
    act(() => pagerControl.driftUnnoticed(PAGER, 6));
    expect(screen.queryByTestId('onboarding-finish')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('onboarding-finish')).toBeTruthy();
  });

  it('moves on with the arrow and closes only from the last slide', async () => {
    const navigation = await mount({ userRegistered: 'true', currentVersion: '2.4.0' });
    // Seven slides need six presses, which ask the pager for pages 1 to 6 in turn.
    for (let page = 1; page < 7; page += 1) fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(pagerControl.setPageCalls.map((call) => call.index)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(setVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('onboarding-finish'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The default introduction leads to registration as well as closing.
    expect(navigation.getCurrentRoute()?.name).toBe('registration');
  });
});
