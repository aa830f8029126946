import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { browser } from '@/platform/browser';

export interface ImageWithActionProps {
  image?: string;
  /** The link the picture opens, with the application that handles it. */
  action?: string;
  isBanner?: boolean;
  testID?: string;
}

/** A server's picture that opens the server's link; a picture that fails to load takes no room. */
export function ImageWithAction({
  image,
  action,
  isBanner = false,
  testID = 'image-with-action',
}: ImageWithActionProps) {
  const { t } = useTranslation();
  const [source, setSource] = useState(image);
  const [takenFrom, setTakenFrom] = useState(image);
  // A new address is tried again even after the previous one failed.
  if (image !== takenFrom) {
    setTakenFrom(image);
    setSource(image);
  }

  if (!source) return null;
  const open = () => {
    // Opening fails when nothing on the device handles the link; such a link is ignored.
    if (action) browser.openURL(action).catch(() => {});
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('a11y:open_link')}
      onPress={open}
      style={styles.frame}
    >
      <Image
        testID={`${testID}-picture`}
        source={{ uri: source }}
        resizeMode="cover"
        onError={() => setSource(undefined)}
        style={[styles.picture, { aspectRatio: isBanner ? 2.6 : 24 / 11 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%' },
});
