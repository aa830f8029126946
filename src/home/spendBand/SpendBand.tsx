import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SpentBand } from '@/core/content/types';
import { contentTypeByScreenKey, useGetAvailSpentBandByUser } from '@/core/queries/screenContent';
import { useActivateVoucher } from '@/core/queries/vouchers';
import { toast } from '@/platform/toast';

import { SpendBandMain } from './SpendBandMain';
import { SpendBandModal } from './SpendBandModal';
import { SpendBandVoucher } from './SpendBandVoucher';

export type SpendBandMode = 'voucher' | 'tracking';

/** A won voucher replaces the tracking card; a missing list counts as none won. */
export const spendBandMode = (band: SpentBand): SpendBandMode =>
  (band.UserPrize?.length ?? 0) > 0 ? 'voucher' : 'tracking';

/** The member's spending so far and the goal, 0 where the server gives none. */
export function spendBandPoints(band: SpentBand): { userPoints: number; prizePoints: number } {
  const first = band.BrandPrize?.[0];
  return {
    userPoints: Number(first?.UserPoints) || 0,
    prizePoints: Number(first?.PrizePoints) || 0,
  };
}

/**
 * The home page's spend band: spending towards a money voucher, then the won voucher. Both it
 * and whether the home page shows it at all follow the server at every focus.
 */
export function SpendBand() {
  const { t } = useTranslation();
  const { data: band, refetch } = useGetAvailSpentBandByUser();
  const queryClient = useQueryClient();
  const activateVoucher = useActivateVoucher();
  const [modalIsOpen, setModalIsOpen] = useState(false);

  // The home page reads its content types; the band only asks for them again. Reading them here
  // too would fetch them a second time as the band mounts, their data being stale at once.
  // At a focus the home page asks for them too, in the same moment: a read already on its way
  // answers both (`cancelRefetch: false`) rather than being dropped for a second request.
  const refresh = useCallback(
    (joinRunning = false) => {
      void refetch();
      void queryClient.refetchQueries(
        { queryKey: contentTypeByScreenKey('home') },
        { cancelRefetch: !joinRunning },
      );
    },
    [refetch, queryClient],
  );

  // Both reads have just been fetched when the band first shows (its own as it mounts, the
  // content types by the home page), so the first focus asks for nothing more.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refresh(true);
      focusedBefore.current = true;
    }, [refresh]),
  );

  if (!band) return null;

  const shown = band.UserPrize?.[0];
  const activateSpentBandVoucher = async () => {
    // A second press while the first is on its way would only be refused as a second voucher.
    if (!shown || activateVoucher.isPending) return;
    try {
      await activateVoucher.mutateAsync({
        BrandPrize: { BrandLoyalty: { Id: band.BrandLoyaltyId }, PrizeId: shown.PrizeId },
      });
      toast.show({ text: t('voucher_activated'), long: true });
    } catch {
      toast.show({ text: t('spent_band.activation_fail'), long: true });
    } finally {
      refresh();
    }
  };

  if (spendBandMode(band) === 'voucher') {
    if (!shown) return null;
    return (
      <View style={styles.section} testID="spend-band">
        <SpendBandVoucher
          userPrize={shown}
          activateSpentBandVoucher={() => void activateSpentBandVoucher()}
        />
      </View>
    );
  }

  const { userPoints, prizePoints } = spendBandPoints(band);
  return (
    <View style={styles.section} testID="spend-band">
      <SpendBandMain
        onOpenModal={() => setModalIsOpen(true)}
        userPoints={userPoints}
        prizePoints={prizePoints}
        spentBandTitle={band.SpentBandTitle}
        remainingCouponsText={band.RemainingCouponsText}
      />
      <SpendBandModal
        modalIsOpen={modalIsOpen}
        onCloseModal={() => setModalIsOpen(false)}
        instructionText={band.SpentBandInstruction}
        remainingText={band.RemainingCouponsText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
});
