/*
 * Lists the member's vouchers as a collapsed stack or an open list, and opens the paging dialog on
 * a pressed card. The query supplies the vouchers and is asked again on focus and on a change of
 * connectivity. Two things move together when the stack opens or closes: the expanded flag, which
 * decides how many cards are rendered, and one animated value that the cards share. The dialog's
 * pages are derived from the cards shown, so a card's index has to be translated into a page
 * first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  WALLET_STACK_ANIMATION_DURATION,
  WALLET_STACK_MAX_VISIBLE_ITEMS,
} from '@/core/config/constants';
import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { useGetCouponByUser } from '@/core/queries/vouchers';
import { Icon } from '@/icons/Icon';
import { SvgNoWallet } from '@/illustrations/SvgNoWallet';
import {
  ConfirmModalStatus,
  CustomText,
  ErrorModal,
  GRAY_300,
  GRAY_800,
  ItemCount,
  useScrollToTopOnFocusEffect,
  WHITE,
} from '@/ui';

import { CouponModal } from './CouponModal';
import { STACK_HEIGHT, STACK_OPEN } from './stackPlacement';
import { dialogPages, isDialogVoucher } from './voucherKinds';
import { WalletCard } from './WalletCard';

/** The member's active vouchers as a stack of cards that opens into a list. */
export function Wallet() {
  const { t } = useTranslation();
  const { data, isError, refetch } = useGetCouponByUser();
  const { network } = useNetworkStatusContext();
  const [expanded, setExpanded] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  // The initializer function makes the value once; the cards need the same object on every render
  // for a run to continue.
  const [stackValue] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: the connectivity effect needs the current answer, and a change of focus
  // should not cause a render.
  const focused = useRef(false);
  useScrollToTopOnFocusEffect(scroll);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void refetch();
      return () => {
        focused.current = false;
      };
    }, [refetch]),
  );
  // A change of connectivity while the wallet is shown reads the list (or the stored copy) again.
  const connected = network.isConnected;
  // A change that comes while another screen is in front is skipped; the next focus refetches
  // anyway.
  useEffect(() => {
    if (focused.current) void refetch();
  }, [connected, refetch]);

  const vouchers = data ?? [];
  const several = vouchers.length > 1;
  // Collapsed, the cards past the limit are not rendered at all. The dialog is built from the same
  // slice, so from a collapsed stack it pages through those vouchers and not the full list.
  const shown = expanded ? vouchers : vouchers.slice(0, WALLET_STACK_MAX_VISIBLE_ITEMS);
  const { pages, pageOf } = dialogPages(shown);

  // Drives the shared value towards 0 (stacked) or STACK_OPEN (listed). With the native driver the
  // cards can tie it to transforms and opacity, not to layout properties such as height.
  const run = (toValue: number) => {
    // A new run takes over from wherever a run still under way has got to.
    stackValue.stopAnimation();
    Animated.timing(stackValue, {
      toValue,
      duration: WALLET_STACK_ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  };
  // Both updates land in one render, so the dialog mounts with the right starting page.
  const openDialog = (page: number) => {
    setStartIndex(page);
    setDialogOpen(true);
  };
  // Serves both the toggle and the press area. With several vouchers it opens the list; a lone one
  // has nothing to unfold, so its dialog opens directly, provided its kind has one.
  const viewMore = () => {
    if (several) {
      run(STACK_OPEN);
      setExpanded(true);
    } else if (vouchers.length === 1 && isDialogVoucher(vouchers[0])) {
      openDialog(0);
    }
  };
  // The flag flips at once while the animation still runs, so the cards beyond the limit vanish at
  // its start.
  const viewLess = () => {
    run(0);
    setExpanded(false);
  };

  // Tested first, so an error takes precedence over a list that is still held.
  if (isError) return <ErrorModal status={ConfirmModalStatus.ERROR} />;

  // Having no data yet and having no vouchers lead to the same screen.
  if (!data || shown.length === 0) {
    return (
      <View style={styles.emptyScreen} testID="wallet-empty">
        <View style={styles.emptyBox}>
          <View style={StyleSheet.absoluteFill} aria-hidden>
            <SvgNoWallet />
          </View>
          <CustomText style={styles.emptyText}>{t('there_are_no_active_vouchers')}</CustomText>
        </View>
      </View>
    );
  }

  // CouponModal is mounted just while the dialog is open, so each opening starts at startIndex and
  // closing ends its page timer. The header counts all vouchers, even those the collapsed stack
  // leaves out. totalLength is the last index, not the count: five vouchers give 4. The index in
  // the key keeps keys distinct should a code occur twice. A card without a page of its own falls
  // back to page 0.
  return (
    <View style={styles.wallet} testID="wallet">
      <Modal
        visible={dialogOpen}
        animationType="none"
        transparent={false}
        onRequestClose={() => setDialogOpen(false)}
        aria-label={t('active_vouchers')}
      >
        {dialogOpen && (
          <CouponModal
            coupons={pages}
            currentCouponIndex={startIndex}
            closeModal={() => setDialogOpen(false)}
          />
        )}
      </Modal>
      <View style={styles.headerRow}>
        <View style={styles.title}>
          <CustomText style={styles.titleText} role="heading">
            {t('active_vouchers')}
          </CustomText>
          <ItemCount count={vouchers.length} testID="wallet-count" />
        </View>
        {several && (
          <Pressable
            onPress={expanded ? viewLess : viewMore}
            accessibilityRole="button"
            testID="wallet-view-toggle"
          >
            <CustomText style={styles.toggle}>
              {t(expanded ? 'view_less_vouchers' : 'view_all_vouchers')}
            </CustomText>
          </Pressable>
        )}
      </View>
      {several && !expanded && (
        <View style={styles.hint}>
          <Icon icon="SvgInfo" width={24} height={24} aria-hidden />
          <CustomText style={styles.hintText}>{t('click_on_voucher')}</CustomText>
        </View>
      )}
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={expanded ? styles.listContent : styles.stackContent}
        testID="wallet-scroll"
      >
        {/* The cards' own buttons and "View all" serve assistive technology; this area is for
            fingers that miss a card, so it is no control of its own. */}
        <Pressable
          onPress={viewMore}
          accessible={false}
          focusable={false}
          style={expanded ? undefined : styles.stackArea}
          testID="wallet-press-area"
        >
          {shown.map((voucher, index) => (
            <WalletCard
              key={`${voucher.CouponCode}-${index}`}
              index={index}
              totalLength={vouchers.length - 1}
              activeIndex={stackValue}
              isCardStackOpened={expanded}
              voucher={voucher}
              onPress={() => openDialog(pageOf[index] ?? 0)}
            />
          ))}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height keeps the press area as tall as the collapsed stack. Once open, that style is
 * dropped and the list takes its natural height.
 */
const styles = StyleSheet.create({
  emptyScreen: { flex: 1, alignItems: 'center', backgroundColor: GRAY_800, paddingTop: 24 },
  emptyBox: { width: 328, height: 290, backgroundColor: GRAY_800 },
  emptyText: {
    marginTop: 80,
    fontSize: 16,
    fontWeight: 'bold',
    color: GRAY_300,
    textAlign: 'center',
  },
  wallet: { flex: 1, backgroundColor: GRAY_800, paddingHorizontal: 24, paddingBottom: 24 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { color: WHITE, fontWeight: '600', fontSize: 20 },
  toggle: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 12 },
  hintText: { color: WHITE, fontSize: 12, flexShrink: 1 },
  stackContent: { flexGrow: 1 },
  listContent: { paddingBottom: 56 },
  stackArea: { flexGrow: 1, minHeight: STACK_HEIGHT },
});
