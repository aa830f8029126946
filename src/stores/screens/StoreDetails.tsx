/*
 * Shows one store's details, with its hours, its map and the controls that make it a favourite.
 * StoreDetails finds the store in the full list by the route's id and chooses between page,
 * skeleton, error and a not-found text. StoreInFull then holds the favourite mark in its own
 * state, flips it on a press before the server answers, and puts it back if the write fails. A
 * successful write makes the favourites load again, during which the skeleton covers the page
 * while the component, and so its mark, stays mounted.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEmailVerificationRefetch } from '@/account';
import SVGClock from '@/icons/glyphs/SVGClock';
import SVGParking from '@/icons/glyphs/SVGParking';
import { Icon, IconRegistry } from '@/icons/Icon';
import { CustomText } from '@/ui/CustomText';
import { ConfirmModalStatus } from '@/ui/dialogs/ConfirmModalStatus';
import { ErrorModal } from '@/ui/dialogs/ErrorModal';
import { BLACK, GRAY_100, GRAY_200, GRAY_900, GREEN_300, WHITE } from '@/ui/palette';
import { RouteParamsText } from '@/ui/RouteFrame';

import type { StoreUnit } from '../api';
import { callStore } from '../components/StoreCard';
import { StoreDetailsSkeleton } from '../components/StoresSkeleton';
import { WorkingHoursRows } from '../components/WorkingHoursRows';
import { USER_DEFAULT_DELTA } from '../mapRegions';
import { useGetAllStores, useGetFavouriteStores, useInsertStore, useRemoveStore } from '../queries';
import type { StoresStackParamList } from '../routes';
import { hasPosition, isStoreFavourite, storeLogoSource } from '../storeRules';

// Outlines with no fill of their own, drawn straight from the registry: Icon's paints (a stroke
// width of 0) would leave them with nothing to show.
const Pin = IconRegistry.SvgPin;
const Phone = IconRegistry.SVGPhone;

/**
 * The map's module is fetched when the element first renders, so a store without a position never
 * causes that load here.
 */
const StoreMap = lazy(() => import('../components/Map'));

/**
 * Shared by the skeleton and the full page, so the heading stays the same when one replaces the
 * other.
 */
function WorkingHoursTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <SVGClock />
      <CustomText style={styles.bold}>{t('working_hours')}</CustomText>
    </View>
  );
}

/**
 * Serves both waits, for the store list and for the favourites. It carries the page's own testID,
 * so the route can be found by it before the data has arrived.
 */
function DetailsSkeleton() {
  return (
    <View style={styles.screen} testID="route-storeDetails">
      <RouteParamsText />
      <StoreDetailsSkeleton>
        <WorkingHoursTitle />
      </StoreDetailsSkeleton>
    </View>
  );
}

/**
 * The store named by the route's id, read from the chain's store list: the route carries the id
 * alone, so its web address stays readable and a reload opens the same store again.
 */
export function StoreDetails() {
  const { t } = useTranslation();
  const { storeId } = useRoute<RouteProp<StoresStackParamList, 'storeDetails'>>().params;
  useEmailVerificationRefetch();
  const stores = useGetAllStores();
  // Both ids are compared as text because a link delivers '105' where the list holds 105; a strict
  // comparison of the raw values would miss the store. The data may also be null, which counts as
  // an empty list.
  const store = (stores.data ?? []).find((one) => String(one.StoreID) === String(storeId));

  // Comes before the status checks on purpose: the query keeps its data when a later refetch
  // fails, so a store already found stays on screen. The key gives another store a new component,
  // whose favourite mark is then read afresh instead of being carried over.
  if (store) return <StoreInFull key={store.StoreID} store={store} />;
  // Pending means that there is no data and no error yet; a refetch over existing data does not
  // count, so it does not bring the skeleton back here.
  if (stores.isPending) return <DetailsSkeleton />;
  if (stores.isError) return <ErrorModal status={ConfirmModalStatus.ERROR} />;
  // The list was read and has no such id, for example one from an old link.
  return (
    <View style={[styles.screen, styles.missing]} testID="route-storeDetails">
      <RouteParamsText />
      <CustomText testID="store-details-missing">{t('no_store_found')}</CustomText>
    </View>
  );
}

/** One store in full; its hearts add or remove it at once. */
function StoreInFull({ store }: { store: StoreUnit }) {
  const { t } = useTranslation();
  const favourites = useGetFavouriteStores();
  const insert = useInsertStore();
  const remove = useRemoveStore();
  // Read once: afterwards the mark follows the member's presses, not later lists.
  const [isFavourite, setIsFavourite] = useState(() =>
    isStoreFavourite(store.StoreID, favourites.data),
  );

  // Used by the small heart and by the wide button, which therefore change together.
  const press = () => {
    // Kept for the undo, which must restore the value from before this press. From `false` the
    // mark goes to `true` at once, and a failed insert sets it to `false` again.
    const was = isFavourite;
    setIsFavourite(!was);
    const undo = { onError: () => setIsFavourite(was) };
    // A removal takes the bare id, an insert the whole request. The undo is passed to this one
    // `mutate` call, so it runs beside the hook's own onSuccess handling and does not replace it.
    if (was) remove.mutate(store.StoreID, undo);
    else {
      insert.mutate(
        { StoreUnit: { StoreId: store.StoreID }, IsFavorite: true, IsDelicatessenFavorite: false },
        undo,
      );
    }
  };

  // The returns start here, below every hook, because React needs the same hooks in the same order
  // at each render. A failed write replaces the whole page with the error, as a failed read of the
  // favourites does.
  if (remove.isError || insert.isError || favourites.isError) {
    return <ErrorModal status={ConfirmModalStatus.ERROR} />;
  }
  // The refetch that follows a successful write also lands here. Returning the skeleton does not
  // unmount this component, so `isFavourite` still has the pressed value when the page comes back.
  if (favourites.isPending || favourites.isRefetching) return <DetailsSkeleton />;

  const heart = isFavourite ? 'SVGHeart' : 'SVGHeartEmpty';
  // The label names what a press will do, not the present state; the state is given to screen
  // readers through `selected`.
  const heartLabel = t(isFavourite ? 'remove_from_favorites' : 'add_to_favorites');
  // The number can be absent; one string, empty in that case, then serves the call, the label and
  // the text.
  const phone = store.CallCenterForCustomers ?? '';
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="route-storeDetails">
      <RouteParamsText />
      <ScrollView
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        testID="store-details-page"
      >
        <View style={styles.top}>
          <View style={styles.house} accessibilityElementsHidden importantForAccessibility="no">
            <Icon icon="SVGStoreHouse" width={139} height={131} />
          </View>
          <Image
            source={storeLogoSource(store)}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={store.Format}
          />
          <CustomText style={styles.name} accessibilityRole="header">
            {store.Name}
          </CustomText>
          <Pressable
            style={styles.heartButton}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={heartLabel}
            accessibilityState={{ selected: isFavourite }}
            testID="store-details-heart"
          >
            <Icon icon={heart} />
          </Pressable>
        </View>
        {store.IsExistSeamlessCheckout === true && (
          <View style={styles.row}>
            <Icon
              icon="SvgFastCheckout"
              width={28.8}
              height={24}
              viewBox="0 0 36 25"
              stroke={GRAY_900}
            />
            <CustomText>{t('fc.stores_indicator')}</CustomText>
          </View>
        )}
        <View style={styles.row}>
          <Pin width={24} height={24} />
          <CustomText>{store.Address}</CustomText>
        </View>
        <Pressable
          style={styles.row}
          onPress={() => callStore(phone)}
          accessibilityRole="link"
          accessibilityLabel={phone}
          testID="store-phone"
        >
          <Phone width={24} height={24} />
          <CustomText>{phone}</CustomText>
        </Pressable>
        {store.IsExistParking === true && (
          <View style={styles.row}>
            <SVGParking width={24} height={24} />
            <CustomText>{t('parking')}</CustomText>
          </View>
        )}
        <Pressable
          style={styles.favouriteButton}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={heartLabel}
          accessibilityState={{ selected: isFavourite }}
          testID="store-details-favourite"
        >
          <CustomText style={styles.bold}>{heartLabel}</CustomText>
          <Icon icon={heart} />
        </Pressable>
        <View style={styles.section}>
          <WorkingHoursTitle />
          <WorkingHoursRows
            entries={store.StoreUnitWorkingHours}
            dayWidth={90}
            dateWidth={55}
            centred
            textStyle={styles.hours}
            firstStyle={styles.today}
          />
        </View>
        {hasPosition(store) && (
          <View style={styles.section}>
            <View style={styles.titleRow}>
              <Icon
                icon="SvgLocation"
                width={20}
                height={20}
                viewBox="0 0 24 24"
                fill={GRAY_100}
                stroke={WHITE}
              />
              <CustomText style={styles.bold}>{t('location')}</CustomText>
            </View>
            <Suspense fallback={<View style={styles.mapPlaceholder} />}>
              <StoreMap
                stores={[store]}
                initialRegion={{
                  latitude: store.Latitude!,
                  longitude: store.Longitude!,
                  latitudeDelta: USER_DEFAULT_DELTA,
                  longitudeDelta: USER_DEFAULT_DELTA,
                }}
              />
            </Suspense>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `house` is taken out of the row's flow, so logo, name and heart are laid out as if it were not
 * there; being the first child, it is drawn beneath them. `mapPlaceholder` holds a full-width
 * square open while the map's module loads.
 */
const styles = StyleSheet.create({
  missing: { alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: WHITE },
  page: { padding: 20, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64 },
  house: { position: 'absolute', top: 0, right: 0 },
  logo: { width: 48, height: 48 },
  name: { fontSize: 22, fontWeight: 'bold', flex: 1 },
  heartButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  favouriteButton: {
    alignSelf: 'center',
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: GRAY_100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  section: { borderTopWidth: 1, borderTopColor: GRAY_200, paddingTop: 16, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
  hours: { fontSize: 14 },
  today: { fontWeight: 'bold', color: GREEN_300 },
  mapPlaceholder: { width: '100%', aspectRatio: 1 },
});
