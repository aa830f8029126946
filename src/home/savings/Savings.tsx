/*
 * Draws the member's savings from two sources: the monthly list held by a query, and a run of
 * fetchSavings, started on focus, that hands over the total and the receipts through callbacks.
 * The run's results sit in one state object stamped with the list they belong to, and a counter in
 * a ref lets only the newest run write. The figures for the chosen month are worked out anew on
 * each render from the list, the receipts and the selection. Banners and monthly list decide
 * between skeleton and content, while the run has its own loaders inside the content.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { BannerComponent } from '@/content/BannerComponent';
import { useStickyBanner } from '@/content/useStickyBanner';
import { recordsOf } from '@/core/api/envelopeData';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { CURRENCY } from '@/core/config/constants';
import { filterBannersByPosition, filterStickyBanner } from '@/core/content/banners';
import { ScreenName } from '@/core/content/screenName';
import { useGetBannerByScreen } from '@/core/queries/screenContent';
import { Icon } from '@/icons/Icon';
import type { CostsavingsMonth } from '@/stores';
import { useGetCostsavingsByUser } from '@/stores';
import {
  BLACK,
  CustomText,
  DefaultScreenLayout,
  GRAY_500,
  GRAY_900,
  GREEN_500,
  inRouteFrame,
  Loader,
  PageHeaderComponent,
  RED_500,
  useScrollToTopOnFocusEffect,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import { AllowDigitalBills } from '../invoices/AllowDigitalBills';
import type { HomeStackParamList } from '../routes';
import type { Bill } from './api';
import { BillComponent } from './components/BillComponent';
import { SavingsChart } from './components/SavingsChart';
import { SavingsData } from './components/SavingsData';
import { SavingsSkeleton } from './components/SavingsSkeleton';
import { fetchSavings } from './fetchSavings';
import { changeText, savedSinceLastMonth, savingOfMonth, standardizeNumber } from './figures';
import { dayBefore, getCurrentMonth, getLastMonths, isBillOfMonth } from './months';
import { useMonthName } from './useMonthName';

/**
 * Both language versions are handed to PageHeaderComponent, so the choice between them is not made
 * here. The paths are literals because React Native's bundler finds images at build time and
 * cannot follow a computed path.
 */
const HEADER_ENG = require('../../../assets/header_savings_eng.png');
const HEADER_SRB = require('../../../assets/header_savings_srb.png');

/**
 * The savings route takes no parameters, so the screen uses only navigation from these props.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'savings'>;

/**
 * A read that has neither data nor a failure yet. A read that failed counts as done: asked
 * again it is pending once more, and taking the screen back to its placeholder would unmount
 * the chart, whose next mount would ask again, and so on.
 */
const firstLoad = (read: { isPending: boolean; errorUpdateCount: number }) =>
  read.isPending && read.errorUpdateCount === 0;

/**
 * What one run of fetchSavings has delivered so far. There are two loading flags because onTotals
 * and onBills report separately, and each callback clears only its own.
 */
interface BillsState {
  /** The monthly list whose run this state belongs to. */
  forList?: readonly CostsavingsMonth[] | null;
  /**
   * The receipts of the whole run, not of one month; billsOf picks out a month's share during
   * render.
   */
  allBills: Bill[];
  /**
   * The count handed to onTotals, not the length of allBills, so the two may differ.
   */
  total: number;
  totalIsLoading: boolean;
  /**
   * Governs both the chosen month's receipt count and the receipt list at the bottom of the
   * screen.
   */
  isLoading: boolean;
}

/**
 * Both flags start true, so the zero and the empty list are never drawn as if they were results.
 * It carries no forList: each reset adds the list of its run, and while the months are still
 * undefined the two match anyway.
 */
const BILLS_AT_START: BillsState = {
  allBills: [],
  total: 0,
  totalIsLoading: true,
  isLoading: true,
};

/**
 * The hooks run before the choice of skeleton or content, so a run can already be under way while
 * the skeleton is showing.
 */
function SavingsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const monthName = useMonthName();
  // userInvoiceIsAvailable gates both the digital receipts button and AllowDigitalBills; the
  // button also needs the user's IsAcceptEInvoice to be exactly true.
  const { user, userInvoiceIsAvailable } = useAuthContext();
  const scroll = useRef<ScrollView>(null);
  useStatusBarStyle('dark', WHITE);
  useEmailVerificationRefetch();
  useScrollToTopOnFocusEffect(scroll);

  // One read feeds three places: the sticky banner, the animation overlay and the banners in the
  // body. Each filters the same data by its own position.
  const banners = useGetBannerByScreen(ScreenName.costsavings);
  const months = useGetCostsavingsByUser();
  // The flag is used twice: it shows the overlay, and it raises the scroll content's bottom
  // padding from 16 to 150, which leaves room below the last item.
  const [stickyOverlay, stickyShown] = useStickyBanner({
    stickyBanner: filterStickyBanner(banners.data ?? []),
  });
  // The function itself is passed, so React calls it for the first render only. The choice then
  // stays until a tile is pressed, also across blur and focus.
  const [selectedMonth, setSelectedMonth] = useState(getCurrentMonth);
  // Kept apart from BillsState on purpose of the resets: they put the counts back to loading on
  // every focus and blur, while the last known amount stays on screen until a newer one arrives.
  // Before the first answer it shows zero.
  const [totalSaving, setTotalSaving] = useState(0);
  // Render must read bills, worked out further down, and not runState, which may still belong to
  // an earlier list.
  const [runState, setBills] = useState<BillsState>(BILLS_AT_START);
  // A ref rather than state: raising it must not cause a redraw, and callbacks of older runs have
  // to see the current number, not the one from their own render.
  const newestRun = useRef(0);

  // The observer's refetch keeps its identity, so only a changed list starts a new run.
  const { refetch } = months;
  // Undefined until the first read succeeds. From here on its identity matters: the effect depends
  // on it, and forList is compared with it by reference.
  const list = months.data;
  // Runs on focus, and again while focused when the callback's identity changes. Without
  // useCallback each setBills would redraw, make a new callback and so start another run, without
  // end.
  useFocusEffect(
    useCallback(() => {
      // Stamps the state with this run's list, so that the forList check in render accepts it, and
      // brings the loaders back before anything is asked.
      setBills({ ...BILLS_AT_START, forList: list });
      // A run goes on after a blur, but once a newer run has started its figures are stale: the
      // run started before the months arrived would otherwise report no receipts at all.
      const run = ++newestRun.current;
      // Say run 1 starts while the list is undefined and run 2 when the months arrive. The ref
      // then holds 2, so run 1's callbacks compare 1 with 2 and write nothing.
      const isNewest = () => run === newestRun.current;
      // If the run calls refetchMonths and a changed list comes back, this effect starts over and
      // the present run stops counting. A failed refetch is swallowed here, so it neither ends the
      // run nor surfaces as an unhandled rejection.
      fetchSavings(list, {
        refetchMonths: () => void refetch().catch(() => {}),
        onTotals: (totals, billCount) => {
          if (!isNewest()) return;
          // Totals may be null when the server has no record. The amount on screen then stays as
          // it was, but the count below is still taken over and its loader ends.
          if (totals && typeof totals.Costsavings === 'number') setTotalSaving(totals.Costsavings);
          // The updater form merges into the latest state, so receipts already delivered by
          // onBills survive whichever callback comes first.
          setBills((state) => ({ ...state, total: billCount, totalIsLoading: false }));
        },
        onBills: (allBills) => {
          if (isNewest()) setBills((state) => ({ ...state, allBills, isLoading: false }));
        },
      }).catch(() => {
        // A failed read leaves its loaders until the next visit, without a message.
      });
      // Runs on blur and before the effect restarts for a new list. It does not cancel the run or
      // raise the counter, so after a blur the newest run may still fill the state in the
      // background. On the next focus the figures start from the loaders again.
      return () => setBills({ ...BILLS_AT_START, forList: list });
    }, [list, refetch]),
  );
  // A changed list is drawn once before its run starts: not with the figures of the last one.
  const bills = runState.forList === list ? runState : BILLS_AT_START;

  // The month figures read these records. The effect and the forList check keep to list itself,
  // because they compare by identity.
  const records = recordsOf<CostsavingsMonth>(list);
  // Worked out on every render, so it follows the clock. The tiles show it reversed, and from a
  // copy, since reverse changes an array in place; the receipts below keep the order given here.
  const lastThree = getLastMonths(3);
  // The sign picks the look: above zero is green with SvgChart, while zero or less is red with
  // SvgChartNegative.
  const change = savedSinceLastMonth(selectedMonth, records);
  const billsOf = (month: string) => bills.allBills.filter((bill) => isBillOfMonth(bill, month));
  // Groups the receipts by month in the order of lastThree and drops those of other months. The
  // chosen tile has no influence here; it changes only the three figures above the list.
  const shownBills = lastThree.flatMap(billsOf);

  // Built once and placed in both branches, inside the skeleton and above the content, so the
  // heading is there while the rest loads.
  const header = (
    <View style={styles.header}>
      <PageHeaderComponent srbImage={HEADER_SRB} engImage={HEADER_ENG} />
      <CustomText style={styles.description}>{t('savings_description')}</CustomText>
      <CustomText style={styles.updated} testID="savings-updated">
        {`${t('savings_disclaimer')} ${dayBefore()} - 23:59`}
      </CustomText>
    </View>
  );

  // Only these two reads hold back the content; the run's state does not. After a failed first
  // read the content is drawn without that data, which is why banners.data has an empty fallback.
  const waiting = firstLoad(banners) || firstLoad(months);
  // The animation overlay and the sticky banner stand outside the ScrollView, so they do not
  // scroll with the content and can show during the skeleton too.
  return (
    <DefaultScreenLayout backgroundColor={WHITE}>
      <View>
        <BannerComponent
          banners={filterBannersByPosition(banners.data ?? [], 'Body as Animation overlay')}
          wrapperComponent="View"
          isAnimationOverlay
          testID="savings-overlay-banners"
        />
      </View>
      {stickyShown && stickyOverlay}
      <ScrollView
        ref={scroll}
        testID="savings-scroll"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: stickyShown ? 150 : 16 }]}
      >
        {waiting ? (
          <SavingsSkeleton>{header}</SavingsSkeleton>
        ) : (
          <>
            {header}
            <View style={styles.card} testID="savings-total">
              <CustomText style={styles.cardText}>{t('your_total_savings')}</CustomText>
              <View style={styles.totalRow}>
                <Icon icon="SvgWallet" width={40} height={40} aria-hidden />
                <CustomText style={styles.total} testID="savings-total-amount">
                  {`${standardizeNumber(totalSaving)} ${CURRENCY}`}
                </CustomText>
              </View>
            </View>
            <View style={[styles.card, styles.billsCard]} testID="savings-bill-count">
              <View style={styles.disc} aria-hidden>
                <Icon icon="SvgBill" fill={WHITE} width={18} height={18} />
              </View>
              <CustomText style={styles.cardText}>{t('total_bills')}</CustomText>
              {bills.totalIsLoading ? (
                <Loader size="small" color={GRAY_900} label={t('a11y:loading')} />
              ) : (
                <CustomText style={styles.count} testID="savings-bill-count-value">
                  {String(bills.total)}
                </CustomText>
              )}
            </View>

            <CustomText style={styles.title} accessibilityRole="header">
              {t('savings_chart_data')}
            </CustomText>
            <SavingsChart />

            <View style={styles.titleRow}>
              <Icon icon="SvgDateRange" width={22} height={22} aria-hidden />
              <CustomText style={styles.title} accessibilityRole="header">
                {t('savings_last_3_months')}
              </CustomText>
            </View>
            <View style={styles.tiles}>
              {[...lastThree].reverse().map((month) => {
                // Pressing a tile only changes selectedMonth, which the effect does not depend on,
                // so the figures are recalculated from loaded data without a new run. If the
                // selection is not among the three months, no tile is marked.
                const chosen = month === selectedMonth;
                return (
                  <Pressable
                    key={month}
                    testID={`savings-month-${month}`}
                    accessibilityRole="button"
                    accessibilityLabel={monthName(month)}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setSelectedMonth(month)}
                    style={styles.tile}
                  >
                    <CustomText style={[styles.tileText, { color: chosen ? RED_500 : GRAY_900 }]}>
                      {monthName(month)}
                    </CustomText>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.figures}>
              <SavingsData
                testID="savings-this-month"
                text={t('this_months_saving')}
                icon={{ icon: 'SvgWallet', width: 26, height: 26 }}
              >
                <CustomText style={styles.red} testID="savings-this-month-value">
                  {`${standardizeNumber(savingOfMonth(selectedMonth, records))} ${CURRENCY}`}
                </CustomText>
              </SavingsData>
              <SavingsData
                testID="savings-compared"
                text={t('savings_compared')}
                icon={{ icon: 'SvgGraph', fill: WHITE, width: 19, height: 14 }}
              >
                <View style={styles.changeRow}>
                  <CustomText
                    style={[styles.change, { color: change > 0 ? GREEN_500 : RED_500 }]}
                    testID="savings-compared-value"
                  >
                    {changeText(change)}
                  </CustomText>
                  <Icon
                    icon={change > 0 ? 'SvgChart' : 'SvgChartNegative'}
                    width={22}
                    height={23}
                    aria-hidden
                  />
                </View>
              </SavingsData>
              <SavingsData
                testID="savings-month-bills"
                text={t('bills_this_month')}
                icon={{ icon: 'SvgBill', fill: WHITE, width: 18, height: 18 }}
              >
                {bills.isLoading ? (
                  <Loader size="small" color={GRAY_900} label={t('a11y:loading')} />
                ) : (
                  <CustomText style={styles.count} testID="savings-month-bills-value">
                    {String(billsOf(selectedMonth).length)}
                  </CustomText>
                )}
              </SavingsData>
            </View>

            {banners.data && (
              // A plain container: the screen scrolls them. A scroll container of its own would take
              // the wheel on the web for the few pixels its carousel's dots hang below it.
              <BannerComponent
                banners={filterBannersByPosition(banners.data, 'Body')}
                wrapperComponent="View"
                testID="savings-body-banners"
              />
            )}

            {userInvoiceIsAvailable && user?.IsAcceptEInvoice === true && (
              <View style={styles.receipts}>
                <CustomText style={styles.cardText}>{t('digital_receipt.view')}</CustomText>
                <Pressable
                  testID="savings-digital-receipts"
                  accessibilityRole="button"
                  accessibilityLabel={t('digital_receipt.name')}
                  onPress={() => navigation.navigate('user_invoices')}
                  style={styles.receiptsButton}
                >
                  <Icon icon="SvgDRbtn" width={25} height={31} aria-hidden />
                  <CustomText style={styles.receiptsButtonText}>
                    {t('digital_receipt.name')}
                  </CustomText>
                </Pressable>
              </View>
            )}
            {userInvoiceIsAvailable && <AllowDigitalBills />}

            {bills.isLoading ? (
              <View style={styles.loader} testID="savings-bills-loading">
                <Loader size="large" color={GRAY_900} label={t('a11y:loading')} />
              </View>
            ) : (
              shownBills.length > 0 && (
                <View style={styles.bills} testID="savings-bills">
                  <View style={styles.titleRow}>
                    <Icon icon="SvgBill" fill={BLACK} width={18} height={18} aria-hidden />
                    <CustomText style={styles.title} accessibilityRole="header">
                      {t('spending_by_bill')}
                    </CustomText>
                  </View>
                  {shownBills.map((bill, index) => (
                    <BillComponent key={index} {...bill} index={index} />
                  ))}
                </View>
              )
            )}
          </>
        )}
      </ScrollView>
    </DefaultScreenLayout>
  );
}

/** What the member saved with the card: in all, per month, and per receipt. */
export const Savings = inRouteFrame(SavingsScreen);

/**
 * The shadow properties take effect on iOS and elevation on Android, so cards and tiles carry
 * both. The disc's radius of 17.5 is half its side of 35, which makes it a circle. cardText grows
 * to fill its row and so pushes the receipt count to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { height: '100%' },
  content: { paddingHorizontal: 20, gap: 16 },
  header: { gap: 6 },
  description: { fontSize: 14 },
  updated: { fontSize: 12, color: GRAY_500 },
  card: {
    padding: 14,
    gap: 8,
    borderRadius: 12,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  billsCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardText: { fontSize: 14, flexShrink: 1, flexGrow: 1 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  total: { fontSize: 28, fontWeight: 'bold', color: RED_500 },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 16, fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    height: 56,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tileText: { fontSize: 14, fontWeight: 'bold' },
  figures: { gap: 10 },
  red: { color: RED_500, fontWeight: 'bold', fontSize: 14 },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  change: { fontWeight: 'bold', fontSize: 14 },
  receipts: { gap: 10 },
  receiptsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: BLACK,
  },
  receiptsButtonText: { color: WHITE, fontWeight: 'bold', fontSize: 14 },
  loader: { alignItems: 'center', paddingVertical: 20 },
  bills: { gap: 10 },
});
