/*
 * Takes a campaign id from the route, runs the ranking query with it, and swaps the skeleton for
 * the list as soon as the query stops being pending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useGetBrandRankingDefaultListById } from '@/core/queries/campaigns';
import { useStatusBarStyle, WHITE } from '@/ui';

import { RankingList, RankingSkeleton } from '../components/RankingList';
import type { CouponsStackParamList } from '../routes';

type Props = NativeStackScreenProps<CouponsStackParamList, 'brand_loyalty_full_ranking_list'>;

/** The campaign's whole ranking; the header carries the title. */
export function FullRankingList({ route }: Props) {
  useStatusBarStyle('light');
  // A missing parameter becomes the empty string, which fails the digit test below.
  const text = String(route.params?.BloyId ?? '');
  // Only plain digits become an id: "42" gives 42, while "4a" or "-1" gives 0, so NaN never
  // reaches the query.
  const list = useGetBrandRankingDefaultListById(/^\d+$/.test(text) ? Number(text) : 0, false);
  return (
    <View style={styles.page} testID="full-ranking-list">
      {list.isPending ? (
        <RankingSkeleton isAllList />
      ) : (
        <RankingList list={list.data ?? []} showScrollBackToTop />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: WHITE } });
