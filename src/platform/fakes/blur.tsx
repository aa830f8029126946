import { View } from 'react-native';

import type { BlurLayerProps } from '../blur';

export type { BlurLayerProps };

export const useReduceTransparency = () => false;

/** Stands where the blur would, so a test can tell what is blurred. */
export function BlurLayer({ strength, style, testID = 'blur-layer' }: BlurLayerProps) {
  return <View style={style} testID={testID} accessibilityHint={`blur ${strength}`} />;
}
