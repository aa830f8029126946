import { useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText, GRAY_100, GRAY_150 } from '@/ui';

export interface BannerImageProps {
  uri: string | null | undefined;
  /** The picture's frame: its size, aspect ratio and corners are kept by the stand-in too. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown in the stand-in of a picture that cannot be drawn; the server's text, as it comes. */
  fallbackText?: string | null;
  testID?: string;
}

/**
 * A server's picture. One that is missing or fails to load leaves a plain panel of the same
 * frame in its place, so the layout keeps its shape and the member sees that something is there.
 */
export function BannerImage({ uri, style, resizeMode, fallbackText, testID }: BannerImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>();

  if (!uri || failedUri === uri) {
    return (
      <View
        testID={testID && `${testID}-fallback`}
        accessibilityRole="image"
        accessibilityLabel={fallbackText || undefined}
        style={[style as StyleProp<ViewStyle>, styles.fallback]}
      >
        {fallbackText ? (
          <CustomText numberOfLines={2} style={styles.fallbackText}>
            {fallbackText}
          </CustomText>
        ) : null}
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      // A later address is tried afresh: only the one that failed is replaced.
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  fallback: {
    backgroundColor: GRAY_100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 8,
  },
  fallbackText: { color: GRAY_150, fontSize: 14, textAlign: 'center' },
});
