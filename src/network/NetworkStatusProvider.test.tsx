/*
 * Drives NetworkStatusProvider with a fake connectivity monitor, fake timers and a hand-fed app
 * state, then reads the shared state through a probe and the notice through its style and text.
 * Two clocks matter: a reported change reaches the shared state after 5000 ms, and a notice then
 * slides in for 200 ms and starts back 5000 ms after it began. Each test begins with `start`, and
 * its later waits count from there.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, Text } from 'react-native';

import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import type { AuthContextValue } from '@/core/auth/AuthProvider';
import { translator } from '@/core/i18n/translator';
import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { connectivityControl } from '@/platform/fakes/connectivity';

import { NetworkStatusProvider } from './NetworkStatusProvider';

/**
 * Reassigned at each render of Probe, so tests call `setUser` on the current context value.
 */
let auth: AuthContextValue;
function Probe() {
  auth = useAuthContext();
  const { network } = useNetworkStatusContext();
  return <Text testID="shared">{String(network.isConnected)}</Text>;
}

type AppStateListener = (state: string) => void;
const appStateListeners = new Set<AppStateListener>();
/**
 * Sends the state to every registered listener, whatever event it subscribed to, because the mock
 * below ignores the event name.
 */
const setAppState = (state: string) => act(() => appStateListeners.forEach((l) => l(state)));

beforeEach(() => {
  jest.useFakeTimers();
  // Drops listeners left by an earlier test, so `setAppState` reaches just the tree of the current
  // one.
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener as AppStateListener);
    return { remove: () => appStateListeners.delete(listener as AppStateListener) } as never;
  });
});
afterEach(() => jest.useRealTimers());

async function start(connected: boolean) {
  // Reported before rendering, so the monitor already has its state when the provider mounts.
  connectivityControl.report(connected);
  render(
    <AuthProvider>
      <NetworkStatusProvider>
        <Probe />
      </NetworkStatusProvider>
    </AuthProvider>,
  );
  // Advancing by 0 ms lets pending promises and zero-delay timers settle without using up any of
  // the 5000 ms delay.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The notice is drawn only while the app state is 'active'.
  setAppState('active');
}

const shared = () => screen.getByTestId('shared').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const report = (connected: boolean) => act(() => connectivityControl.report(connected));
const notice = () => screen.queryByTestId('connectivity-notice', { includeHiddenElements: true });
/**
 * Needs the notice to be drawn. At rest its top is -100; slid in, it is STATUS_BAR_HEIGHT + 20.
 */
const noticeTop = () => StyleSheet.flatten(notice()?.props.style).top as number;
/**
 * Finds the notice by its closing "!", and only while it is not hidden from accessibility.
 */
const noticeText = () => screen.queryByText(/!$/)?.props.children;

describe('shared connectivity state', () => {
  it('follows the monitor 5000 ms after its last change', async () => {
    await start(true);
    expect(shared()).toBe('null');
    await wait(4999);
    expect(shared()).toBe('null');
    await wait(1);
    expect(shared()).toBe('true');

    await report(false);
    await wait(3000);
    await report(true);
    // 7000 ms after the drop the state is still true: the return at 3000 ms replaced the pending
    // change, so the delay counts from the last report.
    await wait(4000);
    expect(shared()).toBe('true');
    await report(false);
    await wait(5000);
    expect(shared()).toBe('false');
  });

  it('refuses to be read outside its provider', () => {
    expect(() => renderHook(useNetworkStatusContext)).toThrow(
      'Component is outside of the <NetworkStatusProvider />',
    );
  });
});

describe('connectivity notice', () => {
  const shownText = async () => {
    // The slide takes 200 ms; the notice then stays until 5000 ms after it began.
    await wait(250);
    // A top above 0 means the notice is in view; at rest the answer is null.
    return noticeTop() > 0 ? noticeText() : null;
  };

  it('tells a signed-out user at a start without network, then at every change', async () => {
    await start(false);
    await wait(5000);
    expect(await shownText()).toBe(`${translator.t('network_lost')}!`);
    await wait(5000);
    // 5250 ms after the notice began: the return starts at 5000 and takes 200, so it is over by
    // 5200.
    expect(noticeTop()).toBe(-100);

    await report(true);
    await wait(5000);
    expect(await shownText()).toBe(`${translator.t('network_available')}!`);
  });

  // A first state that is connected shows nothing but still counts as the first, so the loss after
  // it is told.
  it('stays quiet at a start with network', async () => {
    await start(true);
    await wait(5000);
    expect(await shownText()).toBeNull();
    await report(false);
    await wait(5000);
    expect(await shownText()).toBe(`${translator.t('network_lost')}!`);
  });

  it('shows nothing to a signed-in member, whose state still changes', async () => {
    await start(true);
    // Signs in before the delay ends, so the first shared state already meets a signed-in member.
    act(() => auth.setUser({ Email: 'ana@kovo.test' }));
    await wait(5000);
    await report(false);
    await wait(5000);
    expect(shared()).toBe('false');
    expect(await shownText()).toBeNull();
    await report(true);
    await wait(5000);
    expect(await shownText()).toBeNull();
  });

  it('shows the return to a member who signed in during an outage that began signed out', async () => {
    await start(true);
    await wait(5000);
    await report(false);
    await wait(5000);
    expect(await shownText()).toBe(`${translator.t('network_lost')}!`);
    await wait(5000);
    // Signing in does not run the notice rule, and the loss was noted while signed out, so no
    // offline period is recorded for the member and the return is shown.
    act(() => auth.setUser({ Email: 'ana@kovo.test' }));
    await report(true);
    await wait(5000);
    expect(await shownText()).toBe(`${translator.t('network_available')}!`);
  });

  it('is not drawn while the app is in the background, and is again when it returns', async () => {
    await start(false);
    setAppState('background');
    // Covers the 5000 ms delay and the whole slide, so the notice has begun while nothing is
    // drawn; its position is held in the provider and outlasts that.
    await wait(5250);
    expect(notice()).toBeNull();
    setAppState('active');
    expect(notice()).not.toBeNull();
  });

  it('is out of the accessibility tree until it shows, and again once it has slid away', async () => {
    // Without `includeHiddenElements` the queries see what assistive technology sees.
    const announced = () => screen.queryByRole('alert');
    await start(false);
    // The notice is in the tree by now but hidden, so this query misses it where `notice()` would
    // find it.
    expect(screen.queryByTestId('connectivity-notice')).toBeNull();
    await wait(5000);
    await wait(250);
    expect(announced()).toHaveTextContent(`${translator.t('network_lost')}!`);
    await wait(5000);
    expect(noticeTop()).toBe(-100);
    expect(screen.queryByTestId('connectivity-notice')).toBeNull();
    expect(announced()).toBeNull();
  });

  it('ignores a drop shorter than the delay', async () => {
    await start(true);
    await wait(5000);
    await report(false);
    await wait(4000);
    await report(true);
    // Longer than the full delay after the return, so a drop still pending would have shown itself
    // by now.
    await wait(6000);
    expect(shared()).toBe('true');
    expect(noticeTop()).toBe(-100);
  });
});
