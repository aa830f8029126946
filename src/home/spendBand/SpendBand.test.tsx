/*
 * Runs the spend band inside a signed-in two-screen stack against the sandbox, then checks what is
 * on screen, which requests were sent and which toasts were shown. A test may first replace the
 * next answer for an action or set a fault, and must do so before the step that sends the request.
 * The query cache, the toast list, the sandbox and sometimes the global setTimeout are shared
 * between tests, so hooks put them back around each one. The progress bar is drawn by itself, with
 * Animated.timing watched.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { translator } from '@/core/i18n/translator';
import { useGetContentTypeByScreen } from '@/core/queries/screenContent';
import { VOUCHER_REFRESH_DELAY_MS } from '@/core/queries/vouchers';
import { queryClient } from '@/core/query/queryClient';
import { toastControl } from '@/platform/fakes/toast';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { ProgressBarAnimated } from './ProgressBarAnimated';
import { SpendBand } from './SpendBand';

const sandbox = appSandbox();

beforeEach(async () => {
  toastControl.reset();
  // The request log is counted from nothing in each test, so expectations such as "one read" or
  // "two reads" depend on this reset.
  await sandbox.control('POST', 'reset');
});
afterEach(() => {
  // The client is one object for the whole module; a band left in its cache could be shown to the
  // next test's member before any request.
  queryClient.clear();
  jest.restoreAllMocks();
});

// The vouchers' late re-read after an activation is the voucher read's own concern; held back
// here, it would keep the test run waiting for ten seconds. A plain stand-in rather than a jest
// spy: the testing library takes a mocked setTimeout for fake timers and then tries to advance
// them.
const realSetTimeout = globalThis.setTimeout;
/**
 * Drops a timer only when its delay equals VOUCHER_REFRESH_DELAY_MS and answers 0 as its id; other
 * delays go to the real function. The afterEach below restores it, so a test calls this before it
 * presses the button.
 */
function holdBackLateVoucherRead() {
  globalThis.setTimeout = ((callback: () => void, delay?: number) =>
    delay === VOUCHER_REFRESH_DELAY_MS
      ? (0 as unknown as ReturnType<typeof setTimeout>)
      : realSetTimeout(callback, delay)) as typeof setTimeout;
}
afterEach(() => {
  globalThis.setTimeout = realSetTimeout;
});

async function showBand(email: string) {
  const { App, navigation } = twoScreenStack(SpendBand);
  // The home page reads its content types beside the band.
  const Inside = ({ children }: { children: ReactNode }) => {
    // Without this reader the 'home' content query would not exist in the cache, and the band's
    // refetchQueries would find nothing to fetch: the counts of GetContentTypeByScreen below would
    // stay at 0.
    useGetContentTypeByScreen('home');
    return (
      <>
        {children}
        <App />
      </>
    );
  };
  const rendered = await renderSignedIn(sandbox, email, () => null, undefined, Inside);
  return { ...rendered, navigation };
}

/**
 * Compares the end of the path with the query string cut off. The leading slash makes the whole
 * last segment match, so an action whose name merely ends in the same letters is not counted.
 */
const actions = async (action: string) =>
  (await sandbox.requests()).filter((request) => request.url.split('?')[0].endsWith(`/${action}`));

/**
 * The given fields are spread last, so they win over the defaults. A field given as undefined
 * replaces its default too, which is how the tests leave out a list.
 */
const band = (fields: Record<string, unknown>) => ({
  Data: [
    {
      SpentBandTitle: 'Potroši i osvoji',
      SpentBandInstruction: 'Pravila <b>igre</b>',
      RemainingCouponsText: 'Još <b>5</b>',
      BrandLoyaltyId: 6,
      BrandPrize: [{ UserPoints: 500, PrizePoints: 1000 }],
      UserPrize: [],
      ...fields,
    },
  ],
  Error: null,
  Message: null,
  HttpStatusCode: 200,
});

/**
 * By default the voucher can still be activated: its button is both displayed and enabled.
 */
const prize = (fields: Record<string, unknown> = {}) => ({
  PrizeId: 61,
  ButtonDisplayed: true,
  ButtonEnabled: true,
  BrandPrizeTypeActionUrl: 'kovo://loyalty/my_vouchers',
  CouponFrameColor: '236DAA',
  TitleImageUrl: '',
  CouponFrameTitle: 'Poklon',
  DiscountText: '500 RSD',
  CouponTitle: 'Vaučer',
  CouponValidTo: 'Važi do <b>15.02.</b>',
  ...fields,
});

/**
 * Only texts made of digits alone match, so the captions drop out and the numbers remain in
 * drawing order: left end, spending, goal. Amount draws its value as one string, which is why
 * children can be read as a string.
 */
const amounts = () =>
  within(screen.getByTestId('spend-band-amounts'))
    .getAllByText(/^\d+$/)
    .map((node) => node.props.children as string);

describe('the spend band', () => {
  it('tracks the spending towards the goal and opens its rules', async () => {
    await showBand('ana@kovo.test');
    await screen.findByTestId('spend-band-main');
    expect(screen.getByText('Potroši 10.000 RSD i osvoji poklon')).toBeTruthy();
    expect(amounts()).toEqual(['0', '6400', '10000']);
    expect(screen.getByText('Preostalo poklona: 120')).toBeTruthy();
    expect(screen.queryByTestId('spend-band-voucher')).toBeNull();

    fireEvent.press(screen.getByTestId('spend-band-main'));
    expect(await screen.findByText(/Sve kupovine u januaru/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('spend-band-modal-close'));
    await waitFor(() => expect(screen.queryByText(/Sve kupovine u januaru/)).toBeNull());
  });

  // Both cards are looked for in each case, so a case fails if the two appear together or neither
  // does. The won case holds two prizes, yet one voucher is expected, because the band takes the
  // first.
  it.each([
    ['a missing prize list', { UserPrize: undefined }, 'tracking'],
    ['an empty prize list', { UserPrize: [] }, 'tracking'],
    ['a won voucher', { UserPrize: [prize(), prize({ PrizeId: 62 })] }, 'voucher'],
  ])('shows the mode for %s', async (_, fields, mode) => {
    await sandbox.answerOnce('GetAvailSpentBandByUser', band(fields));
    await showBand('ana@kovo.test');
    await screen.findByTestId('spend-band');
    expect(screen.queryByTestId('spend-band-main') !== null).toBe(mode === 'tracking');
    expect(screen.queryByTestId('spend-band-voucher') !== null).toBe(mode === 'voucher');
  });

  it('shows 0 of 0 without a goal, and leaves out an empty title and pill', async () => {
    await sandbox.answerOnce(
      'GetAvailSpentBandByUser',
      band({ BrandPrize: undefined, SpentBandTitle: '', RemainingCouponsText: '' }),
    );
    await showBand('ana@kovo.test');
    await screen.findByTestId('spend-band-main');
    // The left 0 is fixed in the card. The other two come from spendBandPoints, where
    // Number(undefined) is NaN and falls back to 0.
    expect(amounts()).toEqual(['0', '0', '0']);
    expect(screen.queryByTestId('spend-band-title')).toBeNull();
    expect(screen.queryByTestId('spend-band-remaining')).toBeNull();
  });

  it('shows nothing to a member outside the band', async () => {
    await showBand('marko@kovo.test');
    // The band is absent before its answer as well, so the test first waits until the one read has
    // gone out.
    await waitFor(async () => expect(await actions('GetAvailSpentBandByUser')).toHaveLength(1));
    expect(screen.queryByTestId('spend-band')).toBeNull();
  });

  it('activates the won voucher, tells so, and then shows it as taken', async () => {
    holdBackLateVoucherRead();
    await showBand('jovan@kovo.test');
    fireEvent.press(await screen.findByTestId('spend-band-activate'));
    // This text is drawn only once ButtonDisplayed is no longer true, so finding it means the band
    // was read again after the write.
    await screen.findByTestId('spend-band-valid-to');
    const [write] = await actions('InsertAppUserPrizeChoosed');
    expect(write?.body).toEqual({ BrandPrize: { BrandLoyalty: { Id: 6 }, PrizeId: 61 } });
    expect(toastControl.shown).toEqual([{ text: translator.t('voucher_activated'), long: true }]);
    // One read comes from Inside as it mounts, the other from the refresh that follows the
    // activation.
    expect(await actions('GetContentTypeByScreen')).toHaveLength(2);
  });

  it('tells of a refused activation and follows what the server then reports', async () => {
    await showBand('jovan@kovo.test');
    const button = await screen.findByTestId('spend-band-activate');
    // The fault names only the write, so the band's reads before and after it still succeed.
    await sandbox.control('POST', 'faults', { action: 'InsertAppUserPrizeChoosed', status: 503 });
    fireEvent.press(button);
    await waitFor(() =>
      expect(toastControl.shown.map((shown) => shown.text)).toContain(
        translator.t('spent_band.activation_fail'),
      ),
    );
    expect(toastControl.shown.at(-1)).toEqual({
      text: translator.t('spent_band.activation_fail'),
      long: true,
    });
    // The refresh runs after a refusal too: one read at mounting and one after the failed write.
    await waitFor(async () => expect(await actions('GetAvailSpentBandByUser')).toHaveLength(2));
    expect(screen.getByTestId('spend-band-activate')).toBeTruthy();
  });

  it('offers a grey button that cannot be pressed while the voucher cannot be taken', async () => {
    await sandbox.answerOnce(
      'GetAvailSpentBandByUser',
      band({ UserPrize: [prize({ ButtonEnabled: false })] }),
    );
    await showBand('ana@kovo.test');
    const button = await screen.findByTestId('spend-band-activate');
    // The disabled state can reach the host view under either name, so both are read.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    fireEvent.press(button);
    // A request sent by mistake needs time to reach the log; checking at once would pass without
    // proving anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await actions('InsertAppUserPrizeChoosed')).toHaveLength(0);
  });

  it('fetches the band and the home content again when the screen regains focus, once each at first', async () => {
    const { navigation } = await showBand('ana@kovo.test');
    await screen.findByTestId('spend-band-main');
    expect(await actions('GetAvailSpentBandByUser')).toHaveLength(1);
    expect(await actions('GetContentTypeByScreen')).toHaveLength(1);
    // A re-read that fails leaves the band as it was.
    await sandbox.control('POST', 'faults', { action: 'GetAvailSpentBandByUser', status: 500 });
    // Leaving and coming back gives the band its second focus, the first one at which it
    // refreshes.
    act(() => navigation.navigate('elsewhere'));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await actions('GetContentTypeByScreen')).toHaveLength(2));
    await waitFor(async () => expect(await actions('GetAvailSpentBandByUser')).toHaveLength(2));
    // Gives the failed read time to settle, so the check sees the band after the failure and not
    // just before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('spend-band-main')).toBeTruthy();
  });
});

describe('the progress bar', () => {
  // On a track 200 wide, 500 of 1000 runs to 100. 1500 of 1000 is held at the full 200 and runs in
  // 500 instead of 1000, and 0 of 0 must give 0 rather than NaN.
  it.each([
    ['half the goal', 500, 1000, 100, 1000],
    ['the goal itself', 1000, 1000, 200, 1000],
    ['beyond the goal', 1500, 1000, 200, 500],
    ['nothing of no goal', 0, 0, 0, 1000],
  ])('runs to %s', (_, value, goal, width, duration) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ProgressBarAnimated currentStop={value} milestones={[goal]} />);
    // Nothing is laid out in a test run, so the track's width has to be handed in by this event.
    fireEvent(screen.getByTestId('progress-bar-track'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 22, x: 0, y: 0 } },
    });
    // The last call counts, as the bar may have started an animation before it knew its width.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: width, duration });
    timing.mockRestore();
  });
});
