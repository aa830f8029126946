import { StyleSheet, View } from 'react-native';

import { BLACK } from '@/ui';

// Android draws no soft shadow under a dark card on a dark ground; three offset shapes stand in.
const SHAPES = [
  { top: 4, left: -2, right: 2, opacity: 0.25 },
  { top: 6, left: 2, right: -2, opacity: 0.2 },
  { top: 8, left: 0, right: 0, opacity: 0.15 },
];

/** The shadow behind the spend band's card, as high as the card measured itself. */
export function SpendBandShadowHack({ height }: { height: number }) {
  if (height <= 0) return null;
  return (
    <View pointerEvents="none" aria-hidden style={StyleSheet.absoluteFill}>
      {SHAPES.map((shape, index) => (
        <View key={index} style={[styles.shape, shape, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', backgroundColor: BLACK, borderRadius: 16 },
});
