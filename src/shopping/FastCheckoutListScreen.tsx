import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode, RefObject } from 'react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { CURRENCY, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import type { HomeStackParamList } from '@/home/routes';
import { Icon } from '@/icons/Icon';
import { toast } from '@/platform/toast';
import type { ScannedCode } from '@/ui';
import {
  BLACK,
  CustomButton,
  CustomText,
  DefaultScreenLayout,
  GRAY_700,
  useStatusBarStyle,
  WHITE,
  YELLOW,
  YELLOW_50,
} from '@/ui';

import { ArticleBadge, CheckoutListItem } from './CheckoutListItem';
import { FCCodeScanner } from './FCCodeScanner';
import type { LeaveModalState } from './listDialogs';
import { DeleteItemModal, InfoModal, LeaveCheckoutListModal } from './listDialogs';
import { EMPTY_LIST_PICTURE, TOP_ARC_PICTURE } from './pictures';
import type { ShoppingCartItem } from './posApi';
import { insertShoppingCart, lineCount, updateShoppingCartArticle } from './posApi';
import { RouteParams } from './RouteParams';
import { useShoppingCartContext } from './ShoppingCartContextProvider';
import { useProductScan } from './useProductScan';

export const MAX_LINE_COUNT = 80;
const ROW_PITCH = 120;
const RAISED_CARD_OVERHANG = 28;

type Props = NativeStackScreenProps<HomeStackParamList, 'fastCheckoutList'>;

/** Amounts of the list: two decimals, a point, then the currency. */
export const listAmount = (value: number) => value.toFixed(2);

export function FastCheckoutListScreen({ navigation }: Props) {
  const [scannerOpened, setScannerOpened] = useState(false);
  const listRef = useRef<FlatList<ShoppingCartItem>>(null);
  const scanProduct = useProductScan();
  const { storeId } = useShoppingCartContext();
  useStatusBarStyle('dark');

  const handleCodeScanned = async ({ data }: ScannedCode) => {
    if (data && storeId !== null) {
      await scanProduct(data, () =>
        setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 0),
      );
    }
    setScannerOpened(false);
  };

  return (
    <DefaultScreenLayout>
      <CheckoutList
        openScanner={() => setScannerOpened(true)}
        listRef={listRef}
        navigation={navigation}
      >
        <FCCodeScanner
          scannerOpened={scannerOpened}
          setScannerOpened={setScannerOpened}
          handleCodeScanned={(code) => void handleCodeScanned(code)}
        />
      </CheckoutList>
    </DefaultScreenLayout>
  );
}

export function CheckoutList({
  openScanner,
  children,
  listRef,
  navigation,
}: {
  openScanner: () => void;
  children: ReactNode;
  listRef: RefObject<FlatList<ShoppingCartItem> | null>;
  navigation: Props['navigation'];
}) {
  const { t } = useTranslation();
  const {
    shoppingCart,
    storeId,
    onSetShoppingCart,
    resetFastCheckout,
    onSetShoppingCartIsSaved,
    startTimer,
    setExpirationStartTime,
    runCartRequest,
  } = useShoppingCartContext();
  const [infoOpen, setInfoOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [deleteAllOpen, setDeleteAllOpen] = useState(false);
  const [modalState, setModalState] = useState<LeaveModalState>('onLeavePage');

  useFocusEffect(
    useCallback(
      () => () => {
        setInfoOpen(false);
        setLeaveOpen(false);
        setDeleteAllOpen(false);
      },
      [],
    ),
  );

  const count = lineCount(shoppingCart);
  const empty = count === 0;
  const atLimit = count >= MAX_LINE_COUNT;
  const regular = shoppingCart?.RegularAmount ?? 0;
  const total = shoppingCart?.DiscountAmount ?? 0;
  const savings = listAmount(regular - total);

  const onLeavePage = (mode: 'save' | 'delete') => {
    setLeaveOpen(false);
    if (navigation.getState().routes.length > 2) navigation.popToTop();
    else navigation.replace('main');
    if (mode === 'save') {
      void setExpirationStartTime()
        .then(() => startTimer())
        .catch(() => {});
    } else {
      resetFastCheckout();
    }
  };

  const onFinishShopping = async () => {
    if (!shoppingCart) return;
    try {
      await runCartRequest((cart) => insertShoppingCart(cart ?? shoppingCart));
      setLeaveOpen(false);
      await onSetShoppingCartIsSaved(true);
      navigation.goBack();
    } catch {
      toast.show({ text: t('fc.error.finish_shopping') });
    }
  };

  const deleteAll = async () => {
    if (storeId === null) return;
    try {
      await runCartRequest((_cart, store) =>
        updateShoppingCartArticle({
          Quantity: 0,
          ItemNumber: 1,
          StoreUnit: { StoreId: store ?? storeId },
        }),
      );
      onSetShoppingCart(null);
      setDeleteAllOpen(false);
    } catch {
      toast.show({ text: t('fc.error.item_delete') });
    }
  };

  const onClose = () => {
    if (empty) onLeavePage('delete');
    else {
      setModalState('onLeavePage');
      setLeaveOpen(true);
    }
  };

  return (
    <View style={styles.screen} testID="route-fastCheckoutList">
      <RouteParams />
      <Image source={TOP_ARC_PICTURE} style={styles.topArc} aria-hidden />
      <View style={styles.titleBar}>
        <CustomText style={styles.title} role="heading">
          {t('fast_checkout')}
        </CustomText>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="fc-list-close"
        >
          <Icon icon="SvgX" width={20} height={20} viewBox="0 0 14 14" color={GRAY_700} />
        </Pressable>
      </View>
      <View style={styles.heading}>
        <CustomText style={styles.bold}>{t('product_list')}</CustomText>
        <View style={styles.count}>
          <CustomText style={styles.bold} testID="fc-list-count">
            {String(count)}
          </CustomText>
        </View>
        <Pressable
          style={styles.info}
          onPress={() => setInfoOpen(true)}
          accessibilityRole="button"
          testID="fc-list-info"
        >
          <View aria-hidden>
            <Icon icon="SvgExclamationCircled" width={12} height={12} />
          </View>
          <CustomText style={styles.small}>Info</CustomText>
        </Pressable>
        {!empty && (
          <Pressable
            style={styles.info}
            onPress={() => setDeleteAllOpen(true)}
            accessibilityRole="button"
            testID="fc-list-delete-all"
          >
            <View aria-hidden>
              <Icon
                icon="SvgDeleteIcon"
                width={12}
                height={14}
                viewBox="0 0 14 17"
                color={GRAY_700}
              />
            </View>
            <CustomText style={styles.small}>{t('fc.list.delete_all')}</CustomText>
          </Pressable>
        )}
      </View>
      <View style={styles.legend}>
        <ArticleBadge icon="SvgCircledVoucher" text={t('fc.voucher_badge')} />
        <ArticleBadge icon="SvgCircledPercent" text={t('fc.promo_badge')} />
        <ArticleBadge icon="SvgCircledPerson" text={t('fc.user_promo_badge')} />
      </View>
      {empty ? (
        <View style={styles.empty} testID="fc-list-empty">
          <Image source={EMPTY_LIST_PICTURE} style={styles.emptyPicture} aria-hidden />
          <CustomText style={styles.bold}>{t('fc.list.list_empty_title')}</CustomText>
          <CustomText>{t('fc.list.list_empty_description')}</CustomText>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={shoppingCart?.ShoppingCartItems ?? []}
          // A row belongs to its place and the article there; another article redraws it.
          keyExtractor={(line, index) => `${index}-${String(line.Article?.ArticleCode)}`}
          getItemLayout={(_data, index) => ({
            length: ROW_PITCH,
            offset: ROW_PITCH * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CheckoutListItem item={item} height={24} />
            </View>
          )}
          showsVerticalScrollIndicator={false}
          bounces
        />
      )}
      <View style={[styles.panel, !empty && styles.shadow]}>
        {!empty && (
          <>
            <View style={styles.amountRow}>
              <CustomText>{t('saving')}</CustomText>
              <CustomText testID="fc-list-saving">{`${savings} ${CURRENCY}`}</CustomText>
            </View>
            <View style={styles.amountRow}>
              <CustomText style={styles.total}>{t('total')}</CustomText>
              <CustomText style={styles.total} testID="fc-list-total">
                {`${listAmount(total)} ${CURRENCY}`}
              </CustomText>
            </View>
            <CustomText style={styles.disclaimer}>{t('fc.list.disclaimer')}</CustomText>
          </>
        )}
        {atLimit && (
          <View style={styles.limit} testID="fc-list-maximum">
            <View aria-hidden>
              <Icon icon="SvgInfoCircle" width={16} height={16} />
            </View>
            <CustomText>{t('fc.list.maximum')}</CustomText>
          </View>
        )}
        {children}
        <CustomButton
          size="medium"
          buttonType="primary_gray"
          text={empty ? t('fc.continue') : t('scan')}
          disabled={atLimit}
          onPress={openScanner}
          testID="fc-list-scan"
        />
        <CustomButton
          size="medium"
          text={t('finish_checkout')}
          disabled={empty}
          onPress={() => {
            setModalState('onFinishShopping');
            setLeaveOpen(true);
          }}
          testID="fc-list-finish"
        />
      </View>
      <DeleteItemModal
        visible={deleteAllOpen}
        onClose={() => setDeleteAllOpen(false)}
        onConfirmButtonPress={() => void deleteAll()}
      />
      <LeaveCheckoutListModal
        visible={leaveOpen}
        onClose={() => setLeaveOpen(false)}
        modalState={modalState}
        limitReached={atLimit}
        savings={savings}
        total={total}
        onLeavePage={onLeavePage}
        onFinishShopping={() => void onFinishShopping()}
      />
      <InfoModal isOpen={infoOpen} onCloseModal={() => setInfoOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The body fills the frame, which ends at the tab bar: the panel and its buttons stay clear of
  // it and the lines scroll between the heading and the panel.
  screen: { flex: 1, backgroundColor: WHITE },
  // Its own shape on every width: a fixed height would crop the arc's ends on wider phones, and
  // the web, told no height, would draw the file's own.
  topArc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 'auto',
    aspectRatio: 720 / 640,
  },
  emptyPicture: { width: 80, height: 80 },
  titleBar: {
    height: STATUS_BAR_HEIGHT + 40,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: GRAY_700,
  },
  bold: { fontWeight: 'bold' },
  count: {
    backgroundColor: YELLOW,
    borderRadius: 12,
    minWidth: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  small: { fontSize: 12, color: GRAY_700 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  list: { flex: 1 },
  row: { height: ROW_PITCH, paddingHorizontal: 16, paddingVertical: 12 },
  // The tab bar's raised card button stands this far above the bar, over the panel's foot.
  panel: { backgroundColor: WHITE, padding: 16, paddingBottom: 16 + RAISED_CARD_OVERHANG, gap: 8 },
  shadow: { shadowColor: BLACK, shadowOpacity: 0.1, shadowRadius: 6, elevation: 4 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontWeight: 'bold', fontSize: 18, textDecorationLine: 'underline' },
  disclaimer: { fontSize: 11 },
  limit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: YELLOW_50,
    padding: 8,
  },
});
