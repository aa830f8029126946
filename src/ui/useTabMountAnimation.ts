import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';

import { NUMBER_OF_TABS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config/constants';

export interface TabMountAnimation {
  /** The tab's position in the bar (route parameter `tabOrder`); 0 when absent. */
  tabOrder?: number;
  /** Route parameter `animateMount`; false puts the screen in place at once. */
  animate?: boolean;
  /** "right", or anything else for the left-hand movement. */
  toSide?: string;
}

const DURATION_MS = 300;

/**
 * The entrance of a tab's first screen, which grows into place out of its tab's spot in the bar
 * at each focus. Returns the animated style for the screen's outer container.
 */
export function useTabMountAnimation({ tabOrder = 0, animate, toSide }: TabMountAnimation) {
  const start = Math.floor(SCREEN_WIDTH / NUMBER_OF_TABS) * tabOrder;
  const column = SCREEN_WIDTH / NUMBER_OF_TABS;
  // A new value for a new tab order; the same value for the screen's life otherwise.
  const progress = useMemo(() => new Animated.Value(start), [start]);

  useFocusEffect(
    useCallback(() => {
      // Animated.timing's default easing is the ease-in-out curve.
      Animated.timing(progress, {
        toValue: 0,
        duration: animate === false ? 0 : DURATION_MS,
        useNativeDriver: true,
      }).start();
      return () => progress.setValue(start);
    }, [progress, start, animate]),
  );

  const sideways = toSide === 'right' ? column * tabOrder - SCREEN_WIDTH : column * tabOrder;
  return useMemo(
    () => ({
      borderRadius: progress.interpolate({ inputRange: [0, 100], outputRange: [0, 200] }),
      transform: [
        {
          translateX: progress.interpolate({ inputRange: [0, 100], outputRange: [0, sideways] }),
        },
        {
          translateY: progress.interpolate({
            inputRange: [0, 100],
            outputRange: [0, SCREEN_HEIGHT],
          }),
        },
        {
          scaleX: progress.interpolate({
            inputRange: [0, 20, 80, 100],
            outputRange: [1, 1, 0.8, 0.8],
          }),
        },
      ],
    }),
    [progress, sideways],
  );
}
