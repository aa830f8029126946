import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Banner, BannerItem } from '@/core/content/types';
import { BannerTypeId } from '@/core/content/types';

import { AdRotatorBanner } from './AdRotatorBanner';
import { BannerAnimationOverlay } from './BannerAnimationOverlay';
import { BannerCarousel } from './BannerCarousel';
import { BannerGridGallery } from './BannerGridGallery';
import { carouselFrameMargin, sortedBanners } from './layout';
import { SmallIconBanner } from './SmallIconBanner';
import { trackBannerItemPress } from './tracking';

export interface BannerComponentProps {
  banners: readonly (Banner | null | undefined)[] | null | undefined;
  /** "View": a plain container; otherwise the banners scroll vertically. */
  wrapperComponent?: 'View' | 'ScrollView';
  /** Raises the container above the screen's content. */
  isAnimationOverlay?: boolean;
  /** Called at every press on a banner, before anything else. */
  onBannerClick?: () => void;
  paginationActiveColor?: string;
  shouldCenterPagination?: boolean;
  /** A "Banner as Carousel" among several banners then sits flush with what follows. */
  noCarouselMargin?: boolean;
  bannerImageStyle?: StyleProp<ImageStyle>;
  bannerImageContainerStyle?: StyleProp<ViewStyle>;
  /** Handed to the carousels, which move on by themselves and loop in every case. */
  autoplay?: boolean;
  autoplayLoop?: boolean;
  testID?: string;
}

/**
 * A screen's banners in their order, each drawn as its kind asks. A press runs the screen's
 * handler, records the tap and opens the item's link without waiting for the recording.
 */
export function BannerComponent({
  banners,
  wrapperComponent,
  isAnimationOverlay = false,
  onBannerClick,
  paginationActiveColor,
  shouldCenterPagination,
  noCarouselMargin = false,
  bannerImageStyle,
  bannerImageContainerStyle,
  autoplay = false,
  autoplayLoop = false,
  testID = 'banners',
}: BannerComponentProps) {
  const routeName = useRoute().name;
  const shown = sortedBanners(banners);

  const pressed = (banner: Banner) => (item: BannerItem) => {
    onBannerClick?.();
    trackBannerItemPress(banner, item, routeName);
  };

  const drawn = shown.map((banner, index): ReactNode => {
    const key = `${banner.OrderNumber}-${banner.BannerTypeId}-${index}`;
    const id = `banner-${banner.OrderNumber}`;
    const items = Array.isArray(banner.BannerContent) ? banner.BannerContent : [];
    switch (banner.BannerTypeId) {
      case BannerTypeId.rotator:
        return (
          <AdRotatorBanner
            key={key}
            testID={id}
            banner={banner}
            screenName={routeName}
            onBannerClick={pressed(banner)}
          />
        );
      case BannerTypeId.leafletGrid:
        return (
          <BannerGridGallery
            key={key}
            testID={id}
            banner={banner}
            onBannerClick={pressed(banner)}
          />
        );
      case BannerTypeId.animationOverlay:
        return <BannerAnimationOverlay key={key} testID={id} banner={items[0]} />;
      case BannerTypeId.smallIcon:
        return <SmallIconBanner key={key} testID={id} item={items[0]} />;
      default:
        return (
          <View
            key={key}
            testID={`${id}-frame`}
            style={{ marginBottom: carouselFrameMargin(banner, shown.length, noCarouselMargin) }}
          >
            <BannerCarousel
              testID={id}
              bannerItems={items}
              bannerImageStyle={bannerImageStyle}
              bannerImageContainerStyle={bannerImageContainerStyle}
              paginationActiveColor={paginationActiveColor}
              shouldCenterPagination={shouldCenterPagination}
              onBannerClick={pressed(banner)}
              autoplay={autoplay}
              autoplayLoop={autoplayLoop}
            />
          </View>
        );
    }
  });

  const raised = isAnimationOverlay ? styles.raised : undefined;
  if (wrapperComponent === 'View') {
    return (
      <View testID={testID} style={raised}>
        {drawn}
      </View>
    );
  }
  return (
    <ScrollView testID={testID} style={raised}>
      {drawn}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ raised: { zIndex: 90 } });
