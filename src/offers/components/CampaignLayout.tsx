/*
 * Draws the frame of a campaign page from what the caller passes in and keeps no state of its own.
 * Banners go to the shared banner component, the texts are shown as they come, and the children
 * fill the space between header and footer. Closing is left to the caller through a callback, so
 * the layout knows nothing about navigation.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerComponent } from '@/content/BannerComponent';
import type { Banner } from '@/core/content/types';
import { Icon } from '@/icons/Icon';
import {
  BLACK,
  CustomText,
  GRAY_500,
  GRAY_600,
  GRAY_700,
  GRAY_900,
  weightStyles,
  WHITE,
} from '@/ui';

export interface CampaignLayoutProps {
  /**
   * Drawn first, in a view of its own above the header, with the banner component told that this
   * is an animation overlay.
   */
  overlay: readonly Banner[];
  icon: readonly Banner[];
  /**
   * While undefined, the heading is drawn as empty text. It still takes up the free width of the
   * row, so the close cross keeps its place at the right.
   */
  title: string | undefined;
  /**
   * Text ready for display. Only undefined leaves the line out; an empty text still draws an empty
   * line.
   */
  availableFrom?: string;
  /**
   * Follows the same rule as the date line: undefined removes the footer, an empty text keeps its
   * padding on the page.
   */
  footerDescription?: string;
  children?: ReactNode;
  /**
   * Called by the close cross. The cross is 16 wide and high with 12 of extra touch area on each
   * side, so it answers on 40 by 40.
   */
  onGoBack: () => void;
}

/**
 * The frame of a server-written page without a stack header: overlay banners, a header row with
 * the small icon, the title and a close cross, an optional date line, the content and a footer
 * text. It keeps clear of the status bar itself and fills the screen, so the content can scroll.
 */
export function CampaignLayout({
  overlay,
  icon,
  title,
  availableFrom,
  footerDescription,
  children,
  onGoBack,
}: CampaignLayoutProps) {
  const { t } = useTranslation();
  // The bottom edge is left out on purpose of the inset list, so the frame runs down to the
  // screen's lower edge and anything placed there must allow for the system bar itself.
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.frame}>
      <View>
        <BannerComponent
          banners={overlay}
          wrapperComponent="View"
          isAnimationOverlay
          testID="campaign-overlay-banners"
        />
      </View>
      <View style={styles.header}>
        <View style={styles.row}>
          <BannerComponent banners={icon} wrapperComponent="View" testID="campaign-icon-banners" />
          <CustomText
            style={[styles.title, weightStyles.semibold]}
            accessibilityRole="header"
            testID="campaign-title"
          >
            {title ?? ''}
          </CustomText>
          <Pressable
            testID="campaign-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={12}
            onPress={onGoBack}
          >
            <Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" color={BLACK} />
          </Pressable>
        </View>
        {availableFrom !== undefined && (
          <CustomText style={[styles.dates, weightStyles.semibold]} testID="campaign-dates">
            {availableFrom}
          </CustomText>
        )}
      </View>
      <View style={styles.content}>{children}</View>
      {footerDescription !== undefined && (
        <CustomText style={styles.footer} testID="campaign-footer">
          {footerDescription}
        </CustomText>
      )}
    </SafeAreaView>
  );
}

/**
 * The flex values hold the page together: the frame fills its parent, the content takes the height
 * that header and footer leave, and the title takes the width that icon and cross leave.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: WHITE },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_500,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 20, color: GRAY_900 },
  dates: { color: GRAY_700 },
  content: { flex: 1 },
  footer: { color: GRAY_600, paddingHorizontal: 20, paddingVertical: 12 },
});
