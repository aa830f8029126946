/*
 * Shows the wallet's vouchers in a pager with arrows, a page count and a confirmation for
 * deactivating one. The visible page lives in state that is fed from two sides, the pager's own
 * event and a timer that asks the pager, while the arrows command the pager through its ref. A
 * card's deactivate press stores a request, which opens the question; confirming sends it, and
 * success closes the whole dialog. The starting index is read at mount, so the parent has to mount
 * the dialog anew for another start.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { CancelCouponRequest, UserCoupon } from '@/core/api/vouchers';
import { SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { useDeactivateVoucher } from '@/core/queries/vouchers';
import { useDrawingIds } from '@/icons/drawingIds';
import { Icon } from '@/icons/Icon';
import type { PagerHandle } from '@/platform/pager';
import { Pager } from '@/platform/pager';
import { toast } from '@/platform/toast';
import {
  ConfirmCancelModal,
  CustomText,
  GRAY_300,
  GRAY_500,
  GRAY_600,
  GRAY_700,
  GRAY_800,
  WHITE,
} from '@/ui';

import { CouponCard } from './CouponCard';
import { ForwardChevron } from './ForwardChevron';

/**
 * Equals the least height of a ticket in CouponCard, 200 above the tear line and 320 below.
 */
const DECK_HEIGHT = 520;
/** The pager does not report every change of page; it is asked this often as well. */
const PAGE_POLL_MS = 1000;
const ARROW = 24;

export interface CouponModalProps {
  coupons: UserCoupon[];
  /**
   * A zero-based index into coupons, not into the wallet's cards; the wallet translates one into
   * the other before opening.
   */
  currentCouponIndex: number;
  closeModal: () => void;
}

/**
 * Decoration behind the ticket: three sheets 60, 68 and 74 % of the screen wide, all narrower than
 * the ticket's 80 %. It takes no touches, so swipes reach the pager.
 */
function Deck() {
  // The gradient's definition and the fill that refers to it must use the same id, so both read it
  // from here.
  const ids = useDrawingIds('fade');
  return (
    <View style={styles.deck} pointerEvents="none" aria-hidden testID="coupon-deck">
      <View
        style={[styles.layer, { width: SCREEN_WIDTH * 0.6, top: 32, backgroundColor: GRAY_700 }]}
      />
      <View
        style={[styles.layer, { width: SCREEN_WIDTH * 0.68, top: 24, backgroundColor: GRAY_600 }]}
      />
      <View
        style={[styles.layer, { width: SCREEN_WIDTH * 0.74, top: 20, backgroundColor: GRAY_300 }]}
      >
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={ids.fade} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={GRAY_800} stopOpacity={1} />
              <Stop offset="0.7" stopColor={GRAY_800} stopOpacity={1} />
              <Stop offset="1" stopColor={GRAY_800} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${ids.fade})`} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * One chevron serves both directions, turned by 180 degrees for the previous page. It is hidden
 * from assistive technology, so the name has to sit on the Pressable.
 */
function Arrow({ side, onPress }: { side: 'previous' | 'next'; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(side === 'previous' ? 'previous' : 'next')}
      testID={`coupon-${side}`}
      style={styles.arrow}
    >
      <ForwardChevron
        size={ARROW}
        color={GRAY_500}
        style={side === 'previous' ? styles.turned : undefined}
      />
    </Pressable>
  );
}

/** The full-screen dialog that pages through the wallet's vouchers, one ticket a page. */
export function CouponModal({ coupons, currentCouponIndex, closeModal }: CouponModalProps) {
  const { t } = useTranslation();
  const [page, setPage] = useState(currentCouponIndex);
  // Holds the request awaiting an answer and doubles as the question's open flag: undefined means
  // closed.
  const [pending, setPending] = useState<CancelCouponRequest | undefined>();
  const pager = useRef<PagerHandle>(null);
  const deactivation = useDeactivateVoucher();
  const last = coupons.length - 1;

  useEffect(() => {
    const timer = setInterval(() => {
      // Before the pager is attached the ref is null and the result undefined; the page then stays
      // as it was.
      const current = pager.current?.currentPage();
      if (current !== undefined) setPage(current);
    }, PAGE_POLL_MS);
    // Without this the timer would go on running after the dialog has closed.
    return () => clearInterval(timer);
  }, []);

  // A second press while the pager still slides counts from where the first one goes.
  const heading = useRef<number | undefined>(undefined);
  // The start is the target still being headed for, else the pager's own page, else the page in
  // state. Two quick presses on "next" at page 0 of four set the target to 1 and then 2; counting
  // from the visible page would give 1 twice. The clamp keeps the target between the first and
  // last page.
  const step = (by: number) => {
    const current = heading.current ?? pager.current?.currentPage() ?? page;
    const next = Math.min(Math.max(current + by, 0), last);
    heading.current = next;
    pager.current?.setPage(next);
  };
  const onPageSelected = (index: number) => {
    // A page reported on the way does not match the target and leaves it standing; arrival clears
    // it, so the next press counts from the real page.
    if (heading.current === index) heading.current = undefined;
    setPage(index);
  };

  // The order matters: the toast and the closing wait for the server's answer, and a failure
  // returns before either, with the request still held. The confirm button is disabled while the
  // request is under way, which keeps a double press from sending it twice.
  const confirm = async () => {
    if (!pending) return;
    try {
      await deactivation.mutateAsync(pending);
    } catch {
      // The cache's own handling tells the member; the question stays open for another try.
      return;
    }
    toast.show({ text: t('voucher_deactivated') });
    setPending(undefined);
    closeModal();
  };

  // The count turns the zero-based page into a human one: page 0 of four reads "1 / 4". At either
  // end an empty box of the arrow's size takes the arrow's place, so the pager does not shift. A
  // single voucher gets no deck and no swiping.
  return (
    <View style={styles.screen} testID="coupon-modal">
      <View style={styles.bar}>
        <Pressable
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="coupon-close"
        >
          <Icon icon="SvgX" width={24} height={24} viewBox="0 0 14 14" fill={WHITE} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {coupons.length > 1 && <Deck />}
        <View style={styles.row}>
          {page !== 0 ? (
            <Arrow side="previous" onPress={() => step(-1)} />
          ) : (
            <View style={styles.arrow} />
          )}
          <View style={styles.pagerBox}>
            <Pager
              ref={pager}
              initialPage={currentCouponIndex}
              scrollEnabled={coupons.length !== 1}
              onPageSelected={onPageSelected}
              testID="coupon-pager"
            >
              {coupons.map((coupon) => (
                <CouponCard
                  key={coupon.CouponCode}
                  coupon={coupon}
                  setDeactivateVoucher={setPending}
                />
              ))}
            </Pager>
          </View>
          {page !== last ? (
            <Arrow side="next" onPress={() => step(1)} />
          ) : (
            <View style={styles.arrow} />
          )}
        </View>
        <CustomText style={styles.count} testID="coupon-page-count">
          <CustomText style={styles.countCurrent}>{page + 1}</CustomText>
          {` / ${coupons.length}`}
        </CustomText>
      </View>
      <ConfirmCancelModal
        isOpen={pending !== undefined}
        icon={<Icon icon="SvgBasketMinus" width={48} height={48} fill={WHITE} />}
        title={t('are_you_sure_deactivate_voucher')}
        confirmLabel={t('deactivate')}
        cancelLabel={t('decline')}
        disableConfirm={deactivation.isPending}
        handleConfirmAction={() => void confirm()}
        handleModalClose={() => setPending(undefined)}
      />
    </View>
  );
}

/**
 * The negative margins make the row come out at the screen's width. On a screen 360 wide the pager
 * box counts as 360 - 48 = 312, and two arrows of 24 bring it back to 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_800, paddingTop: STATUS_BAR_HEIGHT },
  bar: { height: 32, flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  middle: { flex: 1, justifyContent: 'center' },
  deck: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  layer: {
    position: 'absolute',
    alignSelf: 'center',
    height: DECK_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // The pages keep the screen's width; the arrows stand over the pager's edges.
  pagerBox: { width: SCREEN_WIDTH, marginHorizontal: -ARROW },
  arrow: { width: ARROW, height: ARROW, zIndex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  count: { textAlign: 'center', color: GRAY_500, fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  countCurrent: { color: WHITE, fontSize: 20, fontWeight: 'bold' },
});
