import { StyleSheet } from 'react-native';

import type { IconProps } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import type { LinearGradientProps, Point } from '@/platform/gradient';
import { LinearGradient } from '@/platform/gradient';
import type { ButtonProps } from '@/ui';
import { Button, WHITE } from '@/ui';

import { FaceText } from './FaceText';

export interface GradientSpec {
  locations: LinearGradientProps['locations'];
  start: Point;
  end: Point;
  colors: LinearGradientProps['colors'];
}

const DEFAULT_GRADIENT: GradientSpec = {
  locations: [0.6, 1],
  start: { x: 0, y: 0.9 },
  end: { x: 0.9, y: 1 },
  colors: ['#4D4D4D', '#747272'],
};

export type GradientButtonProps = Omit<ButtonProps, 'children'> & {
  onPress: () => void;
  text: string;
  gradient?: GradientSpec;
  iconProps?: IconProps;
};

/** A small pill with a gradient ground, its text and an optional picture. */
export function GradientButton({
  onPress,
  text,
  gradient = DEFAULT_GRADIENT,
  iconProps,
  style,
  ...button
}: GradientButtonProps) {
  return (
    <Button
      {...button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, style]}
    >
      <LinearGradient {...gradient} style={styles.fill}>
        <FaceText style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </FaceText>
        {iconProps && <Icon {...iconProps} />}
      </LinearGradient>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 24,
    borderRadius: 9999,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    overflow: 'hidden',
    alignSelf: 'flex-end',
    marginLeft: 'auto',
  },
  // The button kit centres its content, which would shrink the gradient to the text's width;
  // stretched and rounded itself, it fills the pill even where the web does not clip to it.
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: WHITE, fontSize: 14, lineHeight: 18, fontFamily: 'Poppins', textAlign: 'center' },
});
