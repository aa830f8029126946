import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SCREEN_WIDTH } from '@/core/config/constants';

const DRAWER_MS = 500;

/** The drawer's reveal: the page shrinks and slides right, a red card behind it. */
export function useDrawerReveal() {
  const [open, setOpen] = useState(false);
  const [applyBorderRadius, setApplyBorderRadius] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);

  const openDrawer = useCallback(() => {
    openRef.current = true;
    setOpen(true);
    setApplyBorderRadius(true);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: DRAWER_MS, useNativeDriver: true }).start();
  }, [progress]);

  const closeDrawer = useCallback(() => {
    // Closing a closed drawer would sweep the page in from the side for nothing.
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    progress.setValue(1);
    Animated.timing(progress, { toValue: 0, duration: DRAWER_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) setApplyBorderRadius(false);
      },
    );
  }, [progress]);

  const transform = [
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) },
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SCREEN_WIDTH] }) },
  ];
  // The corners round with the first tenth of the way and stay round from there.
  const corner = {
    borderRadius: progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 20, 20] }),
  };
  // The drawer is in sight from the start of opening until closing has run to its end, as long
  // as the sheet's corner is round; the rest of the time the page covers it.
  const revealed = applyBorderRadius;
  return {
    open,
    revealed,
    applyBorderRadius,
    openDrawer,
    closeDrawer,
    transform,
    corner,
    progress,
  };
}
