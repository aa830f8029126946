import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { WHITE } from './palette';

export type LoaderSize = 'large' | 'medium' | 'small';

const FIGURES = {
  large: { side: 60, up: -20, down: 40 },
  medium: { side: 48, up: -10, down: 20 },
  small: { side: 28, up: -5, down: 10 },
};

type Figure = (typeof FIGURES)[LoaderSize];

// Progress points and where each dot stands at them: the three dots rise and fall in turn.
const DOTS: { at: number[]; offsets: (f: Figure) => number[] }[] = [
  { at: [0, 20, 60, 90, 100], offsets: (f) => [0, f.up, f.down, 0, 0] },
  { at: [0, 10, 30, 70, 100], offsets: (f) => [0, 0, f.up, f.down, 0] },
  { at: [0, 20, 50, 90, 100], offsets: (f) => [0, 0, f.up, f.down, 0] },
];

export function figureFor(size: string | undefined): Figure {
  return size === 'large' || size === 'medium' ? FIGURES[size] : FIGURES.small;
}

function Dot({
  progress,
  at,
  offsets,
  diameter,
  color,
}: {
  progress: Animated.Value;
  at: number[];
  offsets: number[];
  diameter: number;
  color: string;
}) {
  const moving = {
    transform: [{ translateY: progress.interpolate({ inputRange: at, outputRange: offsets }) }],
  };
  return (
    <Animated.View
      style={[
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        moving,
      ]}
    />
  );
}

/**
 * The busy indicator: three bouncing dots; the native driver runs the motion off the script
 * thread. React Native's own animation API, not the heavier animation library, because the
 * start-up screen shows this before anything else is loaded.
 */
export function Loader({
  color = WHITE,
  size,
  label,
}: {
  color?: string;
  size?: LoaderSize | string;
  /** What is loading, for assistive technology; a progress bar needs a name. */
  label?: string;
}) {
  const figure = figureFor(size);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The ease-in-out curve the bounce is designed around; each turn restarts from 0.
    const bounce = Animated.loop(
      Animated.timing(progress, {
        toValue: 100,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    bounce.start();
    return () => bounce.stop();
  }, [progress]);

  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[styles.figure, { width: figure.side, height: figure.side }]}
    >
      {DOTS.map((dot, index) => (
        <Dot
          key={index}
          progress={progress}
          at={dot.at}
          offsets={dot.offsets(figure)}
          diameter={figure.side * 0.2}
          color={color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
