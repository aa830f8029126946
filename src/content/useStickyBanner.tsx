import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '@/core/content/types';
import { Icon } from '@/icons/Icon';
import { BLACK, WHITE } from '@/ui';

import { BannerComponent } from './BannerComponent';

export interface StickyBannerOptions {
  /** The screen's sticky banners (see `filterStickyBanner`). */
  stickyBanner: readonly Banner[] | null | undefined;
}

/**
 * The closable band of a screen's sticky banners and whether it is to be drawn now. It opens when
 * sticky banners arrive; once closed it stays closed while the member remains on the screen and
 * opens again at the next visit. The caller draws the band only while it is visible.
 */
export function useStickyBanner({ stickyBanner }: StickyBannerOptions): [ReactNode, boolean] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const count = Array.isArray(stickyBanner) ? stickyBanner.length : 0;
  const [visible, setVisible] = useState(false);
  const [hasSticky, setHasSticky] = useState(false);
  const [seenCount, setSeenCount] = useState(0);

  // A change in how many there are (their first arrival among them) opens the band again.
  if (count !== seenCount) {
    setSeenCount(count);
    if (count > 0) {
      setHasSticky(true);
      setVisible(true);
    }
  }

  useEffect(() => {
    if (!hasSticky) return;
    return navigation.addListener('blur', () => setVisible(true));
  }, [navigation, hasSticky]);

  const band = (
    <View testID="sticky-banner" pointerEvents="box-none" style={styles.layer}>
      <View pointerEvents="box-none" style={styles.bottom}>
        <BannerComponent testID="sticky-banners" wrapperComponent="View" banners={stickyBanner} />
        <Pressable
          testID="sticky-banner-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
          onPress={() => setVisible(false)}
          style={styles.close}
        >
          <Icon icon="SvgX" width={14} height={14} viewBox="0 0 14 14" color={BLACK} />
        </Pressable>
      </View>
    </View>
  );
  return [band, visible];
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 500 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 1 },
  close: {
    position: 'absolute',
    top: 8,
    right: 28,
    zIndex: 1,
    elevation: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
