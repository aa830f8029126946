/*
 * Checks that useAppState follows React Native's app state and that onAppStateChange passes it on
 * to the query cache's focus flag. The hook tests replace AppState.addEventListener with a spy
 * that keeps the listeners in a set, so they can send states and count live subscriptions. Each
 * must restore the spy when done.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { onAppStateChange, useAppState } from './useAppState';

type ChangeListener = (state: AppStateStatus) => void;

function captureAppState() {
  const listeners = new Set<ChangeListener>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener as ChangeListener);
    return { remove: () => listeners.delete(listener as ChangeListener) } as never;
  });
  return {
    emit: (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state))),
    // A getter, so each read gives the number of listeners at that moment, also after an unmount
    // or a rerender.
    get count() {
      return listeners.size;
    },
    restore: () => spy.mockRestore(),
  };
}

describe('useAppState', () => {
  it('tells its callback every change and stops listening when unmounted', () => {
    const appState = captureAppState();
    const onChange = jest.fn();
    const { unmount } = renderHook(() => useAppState(onChange));
    appState.emit('background');
    appState.emit('active');
    expect(onChange.mock.calls).toEqual([['background'], ['active']]);
    unmount();
    expect(appState.count).toBe(0);
    appState.restore();
  });

  it('subscribes again, once, when the dependency value changes', () => {
    const appState = captureAppState();
    const { rerender } = renderHook(({ dep }: { dep: number }) => useAppState(undefined, dep), {
      initialProps: { dep: 1 },
    });
    rerender({ dep: 2 });
    // A count of 2 would mean the effect subscribed for dep 2 without removing the listener of dep
    // 1.
    expect(appState.count).toBe(1);
    appState.restore();
  });
});

describe('onAppStateChange', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('marks the cache focused for %s: %s', (state, focused) => {
    onAppStateChange(state);
    expect(focusManager.isFocused()).toBe(focused);
  });
});
