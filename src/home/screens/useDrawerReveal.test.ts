/*
 * Checks the drawer hook in two ways: the corner radius at fixed points of progress, and whether
 * the drawer counts as in sight through one opening and closing. Fake timers let the test move the
 * 500 ms animations along by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useDrawerReveal } from './useDrawerReveal';

/**
 * The public type of an interpolation offers no way to read its current number; __getValue belongs
 * to Animated's internals, hence the cast.
 */
type Interpolated = Animated.AnimatedInterpolation<number> & { __getValue(): number };
const radiusOf = (reveal: ReturnType<typeof useDrawerReveal>) =>
  (reveal.corner.borderRadius as Interpolated).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drawer reveal', () => {
  it.each([
    [0, 0],
    [0.05, 10],
    [0.1, 20],
    [0.5, 20],
    [1, 20],
  ])('rounds the page at progress %d to a radius of %d', (progress, radius) => {
    const { result } = renderHook(() => useDrawerReveal());
    act(() => result.current.progress.setValue(progress));
    expect(radiusOf(result.current)).toBeCloseTo(radius);
  });

  it('keeps the drawer covered until opened, and again once closing has run to its end', () => {
    const { result } = renderHook(() => useDrawerReveal());
    expect(result.current.revealed).toBe(false);
    act(() => result.current.openDrawer());
    expect(result.current.revealed).toBe(true);
    // 600 ms outlasts the 500 ms run, so closing starts from a finished opening.
    act(() => jest.advanceTimersByTime(600));

    act(() => result.current.closeDrawer());
    expect(result.current.open).toBe(false);
    // Still in sight while the page slides back over it.
    expect(result.current.revealed).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.revealed).toBe(false);
  });
});
