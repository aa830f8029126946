import { focusManager } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

/** Follows the app's foreground/background state while the calling component is shown. */
export function useAppState(
  onChange?: (state: AppStateStatus) => void,
  dependency?: unknown,
): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
    // The dependency value only restarts the listening; it is not read.
  }, [onChange, dependency]);
  return state;
}

/** Reads are fetched again when the app comes back to the foreground. */
export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}
