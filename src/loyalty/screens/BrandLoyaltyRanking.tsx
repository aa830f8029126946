/*
 * Shows one campaign's ranking page: pictures, the member's part of the ranking, the best members
 * and the instructions. Three reads run side by side for the id in the route, and the page waits
 * for all of them before it leaves the skeleton. The settings read is in charge: it says which
 * lists appear and under what titles, and its failure replaces the page with an error dialog. The
 * two list reads only supply rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useGetBrandRankingById,
  useGetBrandRankingDefaultListById,
  useGetBrandRankingTopListById,
} from '@/core/queries/campaigns';
import {
  ConfirmModalStatus,
  CustomText,
  ErrorModal,
  ImageWithAction,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import { RankingList, RankingSkeleton } from '../components/RankingList';
import type { CouponsStackParamList } from '../routes';

type Props = NativeStackScreenProps<CouponsStackParamList, 'brand_loyalty_ranking'>;

/**
 * Plain digits become a number and everything else becomes 0: '2' gives 2, while '2a', '-1' and a
 * missing id give 0.
 */
const idOf = (text: unknown) => (/^\d+$/.test(String(text ?? '')) ? Number(text) : 0);
/**
 * A list is shown for a non-zero numeric limit. A missing limit, null, 0 or the text '5' hides it;
 * the limit itself does not cut the rows here.
 */
const shows = (limit: unknown) => typeof limit === 'number' && limit !== 0;
/**
 * Lets only strings through, so a null or a number from the server is treated as not set. An empty
 * string does pass, which is why the instructions are tested with !! as well.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A campaign's ranking: the member's part of it and the best members. */
export function BrandLoyaltyRanking({ route }: Props) {
  useStatusBarStyle('dark');
  const id = idOf(route.params?.id);
  const settingsRead = useGetBrandRankingById(id);
  const top = useGetBrandRankingTopListById(id);
  // The second argument asks for the short form of the list, the one drawn with a link to the
  // whole ranking.
  const short = useGetBrandRankingDefaultListById(id, true);
  // Waiting for all three keeps the lists from popping in one by one. A list read that ends
  // without data still ends the wait and gives a list with headings but no rows.
  const pending = settingsRead.isPending || top.isPending || short.isPending;
  const settings = settingsRead.data ?? undefined;
  // Without its settings the page has nothing to show: the failure is said, not left blank.
  if (settingsRead.isError) return <ErrorModal status={ConfirmModalStatus.ERROR} />;
  // Settings answered as null leave the scroll view empty, without an error dialog.
  return (
    <ScrollView
      testID="ranking-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {pending ? (
        <RankingSkeleton />
      ) : settings ? (
        <View>
          <View style={styles.picture}>
            <ImageWithAction
              image={text(settings.HeaderImageUrl)}
              action={text(settings.HeaderActionUrl)}
              testID="ranking-header-picture"
            />
          </View>
          {shows(settings.RankingTableLimit) && (
            <RankingList
              list={short.data ?? []}
              title={text(settings.RankingTableTitle)}
              link={text(settings.EntireListBtnText)}
            />
          )}
          {shows(settings.TopScoreLimit) && (
            <RankingList
              list={top.data ?? []}
              isTop
              showRankingBadge
              title={text(settings.TopScoreTitle)}
            />
          )}
          <View style={styles.picture}>
            <ImageWithAction
              image={text(settings.BodyImageUrl)}
              action={text(settings.BodyActionUrl)}
              testID="ranking-body-picture"
            />
          </View>
          {!!text(settings.InstructionsTitle) && (
            <CustomText style={styles.instructionsTitle}>{settings.InstructionsTitle}</CustomText>
          )}
          {!!text(settings.InstructionsText) && (
            <CustomText style={styles.instructions}>{settings.InstructionsText}</CustomText>
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The content has no side padding because RankingList brings its own 20; the pictures and the
 * instructions add the same 20 themselves so the edges line up.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  content: { paddingTop: 20, paddingBottom: 28 },
  picture: { paddingHorizontal: 20 },
  instructionsTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8, paddingHorizontal: 20 },
  instructions: { width: '90%', paddingHorizontal: 20 },
});
