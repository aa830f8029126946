import { View } from 'react-native';

import type { LinearGradientProps } from '../gradient';

export type { LinearGradientProps };

/** A plain box: tests read the colours from its props. */
export function LinearGradient({ style, children, testID, pointerEvents }: LinearGradientProps) {
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
