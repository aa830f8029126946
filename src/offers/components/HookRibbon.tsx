import { StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { WHITE } from '@/ui';

import { hookLines } from '../productRules';
import { FaceText } from './FaceText';

export interface HookRibbonProps {
  positionInfo?: string | null;
  /** The pop-up's size instead of the card's. */
  isInPopUp?: boolean;
}

const CARD = { width: 93.08, height: 81.84, reach: { top: -1.3, right: -1.3 }, font: 9, line: 70 };
const POP_UP = { width: 250, height: 228, reach: { top: -4.9, right: -3.3 }, font: 22, line: 175 };

// Tight lines, a little towards the corner from the box's middle: there lies the middle of the
// band, and so both lines of the words lie on it.
const LINE_SPACING = 1.15;
const BAND_SHIFT = 0.14;
const TILT = { rotate: '-2.2deg' };

/** The ribbon across a hook product's top-right corner; it lets every touch through. */
export function HookRibbon({ positionInfo, isInPopUp = false }: HookRibbonProps) {
  const look = isInPopUp ? POP_UP : CARD;
  const lines = hookLines(positionInfo);
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width: look.width, height: look.height }, look.reach]}
      testID="hook-ribbon"
    >
      <View style={styles.upright}>
        <Icon
          icon="SvgHookDecor"
          width={look.width}
          height={look.height}
          viewBox="0 0 93.08 81.84"
        />
      </View>
      <View
        style={[styles.words, { transform: [{ translateY: -BAND_SHIFT * look.height }, TILT] }]}
      >
        {lines.map((line, index) => (
          <FaceText
            key={index}
            numberOfLines={1}
            style={[
              styles.word,
              { fontSize: look.font, lineHeight: look.font * LINE_SPACING },
              // The second line is cut at the same length: uncut, it ran off the band and
              // across the picture and its badge.
              { width: look.line },
            ]}
          >
            {line}
          </FaceText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  upright: { ...StyleSheet.absoluteFill, transform: [{ rotate: '-45deg' }] },
  words: { alignItems: 'center' },
  word: { color: WHITE, fontFamily: 'Baloo2Bold', textAlign: 'center' },
});
