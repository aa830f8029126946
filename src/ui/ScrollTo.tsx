import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable } from 'react-native';

interface Props {
  children?: ReactNode;
  isShown: boolean;
  onScrollTo: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

const FADE_MS = 1500;

/**
 * The back-to-top button of long lists: fades in and out with `isShown`, from wherever the last
 * fade left it. It answers presses while faded out too.
 */
export function ScrollTo({ children, isShown, onScrollTo, wrapperStyle, bodyStyle }: Props) {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [isShown, opacity]);

  return (
    <Pressable
      onPress={onScrollTo}
      style={wrapperStyle}
      accessibilityRole="button"
      accessibilityLabel={t('a11y:back_to_top')}
      testID="scroll-to-top"
    >
      <Animated.View style={[bodyStyle, { opacity }]} testID="scroll-to-top-body">
        {children}
      </Animated.View>
    </Pressable>
  );
}
