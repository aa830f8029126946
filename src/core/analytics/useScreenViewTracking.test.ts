/*
 * Drives the hook's two handlers as a navigation container would and checks which changes of
 * screen become events. The last route name lives in a module variable shared by all these tests,
 * so each one begins with `startNavigation`, whose `onReady` call overwrites what the previous
 * test left.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsControl } from '@/platform/fakes/analytics';

import type { TrackedRoute } from './analytics';
import { useScreenViewTracking } from './useScreenViewTracking';

// A navigation container ref whose focused route the test moves by hand.
function startNavigation(first: TrackedRoute | undefined) {
  let current = first;
  // Reads `current` at call time, so a later `navigate` changes what the handlers see.
  const ref = { getCurrentRoute: () => current };
  const { result } = renderHook(() => useScreenViewTracking(ref));
  const handlers = result.current;
  handlers.onReady();
  return {
    // The focused route moves first and the handler runs second, since the handler asks the ref
    // for the route. Its promise is returned so that a test can wait for the recording.
    navigate: (route: TrackedRoute | undefined) => {
      current = route;
      return handlers.onStateChange();
    },
  };
}

const screenViews = () => analyticsControl.events.map((event) => event.name);

describe('screen-view tracking', () => {
  it('records nothing for the first screen, nor for the same screen with other parameters', async () => {
    const navigation = startNavigation({ name: 'main' });
    await navigation.navigate({ name: 'main' });
    await navigation.navigate({ name: 'main', params: { tab: 'offers' } });
    expect(screenViews()).toEqual([]);
  });

  it('records each change of screen, coming back included', async () => {
    const navigation = startNavigation({ name: 'main' });
    await navigation.navigate({ name: 'profile' });
    await navigation.navigate({ name: 'main' });
    expect(screenViews()).toEqual(['Page_profile', 'Page_main']);
  });

  // Without a focused route `onReady` stores 'main', so going to 'main' is no change and only the
  // campaign screen is recorded.
  it('takes the first screen as "main" when none is focused at start', async () => {
    const navigation = startNavigation(undefined);
    await navigation.navigate({ name: 'main' });
    await navigation.navigate({ name: 'couponCode', params: { BrandLoyaltyId: 12 } });
    expect(screenViews()).toEqual(['Page_couponCode12']);
  });

  // Losing focus stores '' as the last name, so 'profile' differs from it and is recorded although
  // it was also the screen before.
  it('remembers a change that leaves no screen focused, and records the next screen', async () => {
    const navigation = startNavigation({ name: 'profile' });
    await navigation.navigate(undefined);
    expect(analyticsControl.calls).toEqual([]);
    await navigation.navigate({ name: 'profile' });
    expect(screenViews()).toEqual(['Page_profile']);
  });

  it('compares changes in quick succession with each other, not with a stale name', async () => {
    const navigation = startNavigation({ name: 'main' });
    // All three handlers start before any is awaited. Each stores its name before its first wait,
    // so the second 'profile' already finds 'profile' and records nothing.
    await Promise.all([
      navigation.navigate({ name: 'profile' }),
      navigation.navigate({ name: 'profile' }),
      navigation.navigate({ name: 'main' }),
    ]);
    expect(screenViews()).toEqual(['Page_profile', 'Page_main']);
  });

  it('keeps tracking when the analytics service fails', async () => {
    const navigation = startNavigation({ name: 'main' });
    analyticsControl.failure = 'reject';
    await expect(navigation.navigate({ name: 'profile' })).resolves.toBeUndefined();
    analyticsControl.failure = null;
    // The failed attempt had already stored 'profile', so this is no retry: that view is lost, and
    // the next recorded event is for 'main'.
    await navigation.navigate({ name: 'profile' });
    await navigation.navigate({ name: 'main' });
    expect(screenViews()).toEqual(['Page_main']);
  });
});
