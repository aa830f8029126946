import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LABEL_MOVE_MS } from './fieldBox';

const REST_SIZE = 16;
const FLOATED_SIZE = 12;

/**
 * The place and size of a floating label, moving between its resting top and its floated one.
 * React Native's own animation moves it: the form fields draw before anything that needs the
 * animation library, and must not fetch it for this.
 */
export function useLabelMove(floated: boolean, restTop: number, floatedTop: number) {
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: LABEL_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      // Top and font size are layout, which the native driver cannot move.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [floated, progress]);
  return {
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [restTop, floatedTop] }),
    fontSize: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [REST_SIZE, FLOATED_SIZE],
    }),
  };
}
