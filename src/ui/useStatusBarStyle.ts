import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { StatusBarContent } from '@/platform/statusBar';
import { statusBar } from '@/platform/statusBar';

export type { StatusBarContent };

/**
 * Sets the status bar's look each time the screen gains focus, and again when the look changes
 * while it has focus. Nothing is undone on blur: the next screen sets its own. Without a
 * background only the content style changes, leaving the background as the last screen set it.
 */
export function useStatusBarStyle(style: StatusBarContent, backgroundColor?: string): void {
  useFocusEffect(
    useCallback(() => {
      if (backgroundColor !== undefined) statusBar.setBackground(backgroundColor);
      statusBar.setContent(style);
    }, [style, backgroundColor]),
  );
}
