import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/core/config/constants';

import { GRAY_200, GRAY_300 } from './palette';

type Shape = { width?: DimensionValue; height?: DimensionValue };

const SHAPES: Record<string, Shape> = {
  banner: { width: '100%', height: 128 },
  brand_loyalty: { width: 191, height: 98 },
  store_card: { width: '100%', height: 236 },
  article: { width: Math.max(SCREEN_WIDTH * 0.4, 145), height: 190 },
  voucher: { width: '100%', height: 236 },
  graph: { width: '100%', height: 236 },
};

export type SkeletonType = keyof typeof SHAPES;

/** Where the shine starts and ends: it follows the screen's width, not the block's. */
export const SWEEP_START = -20;
export const SWEEP_END = SCREEN_WIDTH - 40;
const SWEEP_MS = 2000;

export function skeletonShape(componentType: string = 'banner'): Shape {
  return Object.prototype.hasOwnProperty.call(SHAPES, componentType) ? SHAPES[componentType] : {};
}

/** A loading placeholder: a grey block swept by a faint shine. */
export function SkeletonCompotent({
  wrapperStyle,
  componentType,
  testID = 'skeleton',
}: {
  wrapperStyle?: StyleProp<ViewStyle>;
  componentType?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const position = useSharedValue(SWEEP_START);

  useEffect(() => {
    // Started once: changed properties reshape the block but do not restart the sweep.
    position.value = withRepeat(
      withTiming(SWEEP_END, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(position);
  }, [position]);

  const shine = useAnimatedStyle(() => {
    const points = [SWEEP_START, SWEEP_END / 2, SWEEP_END];
    return {
      opacity: interpolate(position.value, points, [0, 0.6, 0]),
      transform: [
        { translateX: position.value },
        { scaleX: interpolate(position.value, points, [1, 10, 1]) },
      ],
    };
  });

  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={t('a11y:loading')}
      aria-busy
      style={[styles.block, wrapperStyle ?? skeletonShape(componentType)]}
    >
      <Animated.View style={[styles.shine, shine]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: GRAY_200, borderRadius: 12, overflow: 'hidden' },
  shine: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 40,
    backgroundColor: GRAY_300,
  },
});
