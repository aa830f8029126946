/*
 * Draws a light blur in the browser, or a plain white view when the member has asked for reduced
 * transparency. The hook reads the media query for the first render and then follows its change
 * events, so a screen already open switches between the two by itself.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurLayerProps } from './blur';

export type { BlurLayerProps };

/**
 * A strength of 4 gives intensity 20 and 10 gives 50; from 20 upwards the cap of 100 holds.
 */
const INTENSITY_PER_STRENGTH = 5;
const QUERY = '(prefers-reduced-transparency: reduce)';

/** Browsers tell reduced transparency through a media query. */
export function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(
    () => typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true,
  );
  useEffect(() => {
    const list = window.matchMedia?.(QUERY);
    // Without matchMedia there is nothing to follow, and the state stays at its initial false.
    if (!list) return;
    const changed = (event: MediaQueryListEvent) => setReduce(event.matches);
    list.addEventListener('change', changed);
    return () => list.removeEventListener('change', changed);
  }, []);
  return reduce;
}

/** A light blur (backdrop-filter) over whatever lies beneath it; plain white where reduced. */
export function BlurLayer({ strength, style, testID }: BlurLayerProps) {
  const reduce = useReduceTransparency();
  if (reduce) return <View style={[styles.plain, style]} testID={testID} />;
  return (
    <BlurView
      tint="light"
      intensity={Math.min(100, strength * INTENSITY_PER_STRENGTH)}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ plain: { backgroundColor: '#FFFFFF' } });
