import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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

/**
 * A loading placeholder: a grey block swept by a faint shine. It moves with React Native's own
 * animation API: placeholders are drawn on first screens, before the animation library loads.
 */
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
  const [position] = useState(() => new Animated.Value(SWEEP_START));

  useEffect(() => {
    // Started once: changed properties reshape the block but do not restart the sweep. Each
    // round starts again from the left edge.
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: SWEEP_END,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);

  const points = [SWEEP_START, SWEEP_END / 2, SWEEP_END];
  const shine = {
    opacity: position.interpolate({ inputRange: points, outputRange: [0, 0.6, 0] }),
    transform: [
      { translateX: position },
      { scaleX: position.interpolate({ inputRange: points, outputRange: [1, 10, 1] }) },
    ],
  };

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
