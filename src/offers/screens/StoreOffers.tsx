/*
 * Draws the store's landing page from two independent reads, banners and texts, around a fixed
 * button that leads to the full list of store offers. The banner answer is split by position into
 * header, leaflet and footer groups, with one more picked out as the sticky overlay. No read can
 * block the page: missing data just leaves its group empty, and the button works regardless.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { BannerComponent } from '@/content/BannerComponent';
import { useStickyBanner } from '@/content/useStickyBanner';
import {
  filterBannersByPosition,
  filterStickyBanner,
  getTxtElementText,
} from '@/core/content/banners';
import { ScreenName } from '@/core/content/screenName';
import { useGetBannerByScreen } from '@/core/queries/screenContent';
import { useGetTxtElementByScreen } from '@/core/queries/screenSettings';
import {
  CustomButton,
  CustomText,
  DefaultScreenLayout,
  GRAY_600,
  GRAY_900,
  PageHeaderComponent,
  useStatusBarStyle,
  weightStyles,
} from '@/ui';

import type { OffersStackParamList } from '../routes';

/**
 * Both language versions are loaded with literal paths, as the React Native bundler needs to find
 * them at build time; the header component receives the two of them.
 */
const HEADER_ENG = require('../../../assets/header_promotions_eng.png');
const HEADER_SRB = require('../../../assets/header_promotions_srb.png');

/**
 * Shared by the three banner groups to give their images square corners; kept outside the
 * component so the object is the same on each render.
 */
const SQUARE = { borderRadius: 0 };

type Props = NativeStackScreenProps<OffersStackParamList, 'storeOffers'>;

/**
 * The favourite store's landing page, filled by the server. Each part shows as soon as its read
 * arrives; a failed read only leaves its part out.
 */
export function StoreOffers({ navigation }: Props) {
  const { t } = useTranslation();
  useStatusBarStyle('dark');
  useEmailVerificationRefetch();

  const banners = useGetBannerByScreen(ScreenName.store_offer);
  const texts = useGetTxtElementByScreen(ScreenName.store_offer);
  // Returns the overlay and whether it is shown; the second value also sets the bottom padding of
  // the scroll content, 150 with the banner and 20 without.
  const [stickyOverlay, stickyShown] = useStickyBanner({
    stickyBanner: filterStickyBanner(banners.data),
  });
  // Undefined while the texts are loading or after they fail, and the paragraph is then left out
  // entirely, margins included.
  const headerText = getTxtElementText(texts.data, 'Header');
  // Kept in a variable because its length also decides whether the leaflet heading appears, so
  // there is no heading above an empty space.
  const leaflets = filterBannersByPosition(banners.data, 'Body');

  // Passes an empty parameter object, so the target screen opens without any preset from here.
  const handleNavigateToAllOffers = () => navigation.navigate('allStoreOffers', {});

  return (
    <DefaultScreenLayout>
      {stickyShown && stickyOverlay}
      <ScrollView
        testID="store-offers-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: stickyShown ? 150 : 20 }]}
      >
        <PageHeaderComponent srbImage={HEADER_SRB} engImage={HEADER_ENG} />
        <BannerComponent
          banners={filterBannersByPosition(banners.data, 'Header')}
          wrapperComponent="View"
          bannerImageStyle={SQUARE}
          testID="store-offers-header-banners"
        />
        {headerText !== undefined && (
          <CustomText style={styles.text} testID="store-offers-text">
            {headerText}
          </CustomText>
        )}
        <CustomButton
          testID="store-offers-see-all"
          size="extra_large"
          icon="SvgStoreIcon"
          iconFillInherit
          text={t('see_all_offers')}
          style={styles.button}
          onPress={handleNavigateToAllOffers}
        />
        {leaflets.length > 0 && (
          <>
            <CustomText style={[styles.heading, weightStyles.semibold]} accessibilityRole="header">
              {t('store_leaflets')}
            </CustomText>
            <BannerComponent
              banners={leaflets}
              wrapperComponent="View"
              bannerImageStyle={SQUARE}
              testID="store-offers-leaflets"
            />
          </>
        )}
        <BannerComponent
          banners={filterBannersByPosition(banners.data, 'Footer')}
          wrapperComponent="View"
          bannerImageStyle={SQUARE}
          testID="store-offers-footer-banners"
        />
      </ScrollView>
    </DefaultScreenLayout>
  );
}

/**
 * The flexGrow value lets short content still fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  text: { color: GRAY_600, marginVertical: 12 },
  button: { width: '100%', marginVertical: 12 },
  heading: { fontSize: 18, color: GRAY_900, marginTop: 12, marginBottom: 8 },
});
