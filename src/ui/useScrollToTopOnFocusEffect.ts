import { useFocusEffect } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useCallback } from 'react';

/** Anything that scrolls: a scroll view (scrollTo) or a list (scrollToOffset). */
export type Scrollable =
  | { scrollTo: (options: { y: number; animated: boolean }) => void }
  | { scrollToOffset: (options: { offset: number; animated: boolean }) => void };

/** Each time the screen is shown, its scroll view starts again from the top. */
export function useScrollToTopOnFocusEffect(ref: RefObject<Scrollable | null>): void {
  useFocusEffect(
    useCallback(() => {
      const view = ref.current;
      if (!view) return;
      if ('scrollTo' in view) view.scrollTo({ y: 0, animated: false });
      else view.scrollToOffset({ offset: 0, animated: false });
    }, [ref]),
  );
}
