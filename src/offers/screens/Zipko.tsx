/*
 * Renders a page whose title, footer text and banners come from two server reads for one screen
 * name. Texts go to the shared campaign layout, as do the overlay and icon banners, while the
 * header, body and footer banners are joined into a single group inside the scroll view. If either
 * read fails, an error replaces the page, so partial content is not shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { ConfirmModalStatus, ErrorModal, RED_500, useStatusBarStyle, WHITE } from '@/ui';

import { CampaignLayout } from '../components/CampaignLayout';
import type { OffersStackParamList } from '../routes';
import { leaveOffersPage } from '../routes';

type Props = NativeStackScreenProps<OffersStackParamList, 'zipko'>;

/** The Zipko store format's page, written entirely on the server. */
export function Zipko({ navigation }: Props) {
  useStatusBarStyle('dark');
  useEmailVerificationRefetch();
  const texts = useGetTxtElementByScreen(ScreenName.zipko);
  const banners = useGetBannerByScreen(ScreenName.zipko);
  // Has to stay above the error return: skipping this hook on a failed read would change the hook
  // order between renders.
  const [stickyOverlay, stickyShown] = useStickyBanner({
    stickyBanner: filterStickyBanner(banners.data),
  });

  // Checks failure only; while the reads are still loading the layout is drawn with whatever has
  // arrived, and the back action is available.
  if (texts.isError || banners.isError) {
    return (
      <View style={styles.failed}>
        <ErrorModal status={ConfirmModalStatus.ERROR} />
      </View>
    );
  }

  // One run of banners: the component orders them by number, whatever their position.
  const content = ['Header', 'Body', 'Footer'].flatMap((position) =>
    filterBannersByPosition(banners.data, position),
  );
  // The sticky overlay sits beside the scroll view, and the 150 of bottom padding lets the last
  // banner scroll out from behind it.
  return (
    <CampaignLayout
      title={getTxtElementText(texts.data, 'Title')}
      footerDescription={getTxtElementText(texts.data, 'Footer')}
      overlay={filterBannersByPosition(banners.data, 'Body as Animation overlay')}
      icon={filterBannersByPosition(banners.data, 'Icon')}
      onGoBack={() => leaveOffersPage(navigation)}
    >
      {stickyShown && stickyOverlay}
      <ScrollView
        testID="zipko-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: stickyShown ? 150 : 0 }}
      >
        <BannerComponent
          banners={content}
          wrapperComponent="View"
          noCarouselMargin
          paginationActiveColor={RED_500}
          testID="zipko-banners"
        />
      </ScrollView>
    </CampaignLayout>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: WHITE },
});
