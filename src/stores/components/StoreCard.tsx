/*
 * Shows one store as a panel of facts beside two buttons, a heart and an arrow. The card keeps
 * only whether its dialog is open; the favourite state and the actions that change it come from
 * the parent. Pressing the heart changes nothing by itself: it mounts a dialog that receives
 * either the add or the remove action, depending on the current state. The arrow passes just the
 * store's id to the details route, and the phone row hands its number to the platform's URL
 * opener.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import SVGClock from '@/icons/glyphs/SVGClock';
import SVGParking from '@/icons/glyphs/SVGParking';
import SvgPointRight from '@/icons/glyphs/SvgPointRight';
import { Icon, IconRegistry } from '@/icons/Icon';
import { browser } from '@/platform/browser';
import { CustomText } from '@/ui/CustomText';
import { BLACK, GRAY_600, GREEN_50, GREEN_900, WHITE } from '@/ui/palette';

import type { StoreUnit } from '../api';
import type { StoresStackParamList } from '../routes';
import { storeLogoSource } from '../storeRules';
import { FavouriteStoresModal } from './FavouriteStoresModal';
import { WorkingHoursRows } from './WorkingHoursRows';

// Outlines with no fill of their own, drawn straight from the registry: Icon's paints (a stroke
// width of 0) would leave them with nothing to show.
const Pin = IconRegistry.SvgPin;
/**
 * Must stay at module level: a component picked inside the render function would be a risk to
 * element identity, whereas this reference is the same for each card.
 */
const Phone = IconRegistry.SVGPhone;

/**
 * The memoised card compares these props shallowly, so a parent that creates new callbacks on each
 * render makes it redraw every time.
 */
export interface StoreCardProps {
  store: StoreUnit;
  /**
   * Selects the heart icon, its label and selected state, and which of the two actions the dialog
   * gets.
   */
  IsFavorite: boolean;
  /**
   * Controls the offers pill alone and is not derived from IsFavorite, so the parent has to keep
   * the two consistent.
   */
  isFavouriteChosenStore: boolean;
  /**
   * Takes no arguments, so the caller has to bind it to this store; it becomes the dialog's
   * confirm action while IsFavorite is false.
   */
  addStoreToFavourites: () => void;
  /**
   * The counterpart, handed to the dialog while IsFavorite is true.
   */
  removeStoreFromFavourites: () => void;
}

/** Dials the store's customer line. */
export const callStore = (phone: string) => void browser.openURL(`tel:${phone}`).catch(() => {});

/** One store of the list: its details, a heart that asks first, and the way to its page. */
export function StoreCard({
  store,
  IsFavorite,
  isFavouriteChosenStore,
  addStoreToFavourites,
  removeStoreFromFavourites,
}: StoreCardProps) {
  const { t } = useTranslation();
  // The stack's param list types the call, so navigating to storeDetails without a storeId fails
  // to compile.
  const navigation = useNavigation<NativeStackNavigationProp<StoresStackParamList>>();
  // The dialog is mounted only while this is true, so any state inside it starts afresh at each
  // opening. The dialog gets the setter itself and can therefore close itself.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null and undefined both become an empty string, so the row's label, its caption and callStore
  // are given a string in each case.
  const phone = store.CallCenterForCustomers ?? '';
  // With Place set, the address line reads "Zmaj Jovina 1, Novi Sad"; without it the address
  // stands alone, with no trailing comma. Parking must be exactly true, so an absent flag hides
  // that row. The working hours are asked for with a limit of 2, which suits the panel's fixed
  // height.
  return (
    <View style={styles.card} testID={`store-card-${store.StoreID}`}>
      <View style={[styles.panel, styles.shadow]}>
        <View style={styles.row}>
          <Image
            source={storeLogoSource(store)}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={store.Format}
          />
          <CustomText style={styles.name} numberOfLines={1}>
            {store.Name}
          </CustomText>
          {isFavouriteChosenStore && (
            <View style={styles.pill} testID="follow-offers-pill">
              <CustomText style={styles.pillText}>{t('follow_offers')}</CustomText>
            </View>
          )}
        </View>
        <View style={styles.row}>
          <Pin />
          <CustomText style={styles.line} numberOfLines={1}>
            {store.Place ? `${store.Address}, ${store.Place}` : store.Address}
          </CustomText>
        </View>
        <Pressable
          style={styles.row}
          onPress={() => callStore(phone)}
          accessibilityRole="link"
          accessibilityLabel={phone}
          testID="store-phone"
        >
          <Phone />
          <CustomText style={styles.line}>{phone}</CustomText>
        </Pressable>
        {store.IsExistParking === true && (
          <View style={styles.row}>
            <SVGParking />
            <CustomText style={styles.line}>{t('parking')}</CustomText>
          </View>
        )}
        <View style={styles.row}>
          <SVGClock />
          <View>
            <WorkingHoursRows
              entries={store.StoreUnitWorkingHours}
              limit={2}
              dayWidth={80}
              textStyle={styles.hours}
            />
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={[styles.action, styles.shadow]}
          onPress={() => setDialogOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t(IsFavorite ? 'remove_from_favorites' : 'add_to_favorites')}
          accessibilityState={{ selected: IsFavorite }}
          testID="card-heart"
        >
          <Icon icon={IsFavorite ? 'SVGHeart' : 'SVGHeartEmpty'} />
        </Pressable>
        <Pressable
          style={[styles.action, styles.shadow]}
          onPress={() => navigation.navigate('storeDetails', { storeId: store.StoreID })}
          accessibilityRole="button"
          accessibilityLabel={`${t('stores_details')}: ${store.Name}`}
          testID="card-details"
        >
          <SvgPointRight />
        </Pressable>
      </View>
      {dialogOpen && (
        <FavouriteStoresModal
          IsFavorite={IsFavorite}
          storeName={store.Name}
          isOpen={dialogOpen}
          setIsOpen={setDialogOpen}
          confirmAction={IsFavorite ? removeStoreFromFavourites : addStoreToFavourites}
        />
      )}
    </View>
  );
}

/** The card, redrawn only when one of its inputs changes. */
export const StoreCardMemo = memo(StoreCard);

/**
 * The panel has a fixed height of 168 and clips what does not fit, so another row or a larger font
 * can be cut off. The two buttons nearly match it: 78 + 8 + 78 = 164. The shadow offset, opacity
 * and radius serve iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 8, marginBottom: 16, paddingHorizontal: 20 },
  panel: {
    flex: 1,
    height: 168,
    backgroundColor: WHITE,
    borderRadius: 10,
    padding: 12,
    gap: 6,
    overflow: 'hidden',
  },
  shadow: {
    shadowColor: BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 24, height: 24 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  pill: { backgroundColor: GREEN_50, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: GREEN_900, fontWeight: 'bold', fontSize: 10 },
  line: { fontSize: 13, flexShrink: 1 },
  hours: { fontSize: 12, color: GRAY_600 },
  actions: { gap: 8 },
  action: {
    width: 40,
    height: 78,
    backgroundColor: WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
