import type { Animated } from 'react-native';

export const CARD_HEIGHT = 236;
export const STACK_STEP = 53;
export const STACK_HEIGHT = CARD_HEIGHT + 5 * STACK_STEP;
export const STACK_GAP = STACK_HEIGHT - STACK_STEP;
/** The stack value of a finished expansion. */
export const STACK_OPEN = 5;

export interface CardPlacement {
  offset: Animated.InterpolationConfigType;
  /** Collapsed cards lie on top of each other; expanded ones follow in the list. */
  absolute: boolean;
  marginTop: number;
  zIndex: number;
  takesTouches: boolean;
}

/**
 * Where card `index` of a stack lies, given how many vouchers the member holds less one
 * (`totalLength`). The offset follows the shared stack value, so the animation facility moves
 * every card per frame without the cards being drawn again.
 */
export function cardPlacement(
  index: number,
  totalLength: number,
  expanded: boolean,
): CardPlacement {
  if (expanded) {
    // Identity up to 0 and clamped above it: the list stands in place while the value runs to 5.
    const start = -STACK_HEIGHT * Math.max(index, 1);
    return {
      offset: {
        inputRange: [start, 0],
        outputRange: [start, 0],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      },
      absolute: false,
      marginTop: 0,
      zIndex: 0,
      takesTouches: true,
    };
  }
  return {
    offset: {
      inputRange: [index - 1, index, index + 1],
      outputRange: [0, STACK_STEP, STACK_HEIGHT],
      extrapolate: 'extend',
    },
    absolute: true,
    marginTop: totalLength < 5 ? STACK_STEP * (totalLength - 1) : STACK_STEP * 3,
    zIndex: totalLength - index,
    // With several vouchers a press anywhere on the stack opens it instead.
    takesTouches: totalLength <= 0,
  };
}
