import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/config/constants';
import type { BannerItem } from '@/core/content/types';

import { WINDOW_WIDTH } from './layout';

export interface BannerAnimationOverlayProps {
  /** The banner's first item. */
  banner: BannerItem | null | undefined;
  testID?: string;
}

/**
 * A picture over the whole screen that lets every touch through. It is loaded each time the
 * screen gains focus and dropped when it loses it, so an animated picture plays again at every
 * visit.
 */
export function BannerAnimationOverlay({
  banner,
  testID = 'banner-overlay',
}: BannerAnimationOverlayProps) {
  const address = banner?.ItemImageUrl ?? '';
  const [shown, setShown] = useState('');

  useFocusEffect(
    useCallback(() => {
      setShown(address);
      return () => setShown('');
    }, [address]),
  );

  // Made once per address, so nothing else that redraws the overlay restarts the animation.
  // A picture that fails to load is simply not there: the overlay only decorates the screen.
  const picture = useMemo(
    () =>
      shown ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: shown }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null,
    [shown, testID],
  );

  return (
    <View testID={testID} pointerEvents="none" style={styles.layer}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 2000,
    elevation: 2000,
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 240 },
});
