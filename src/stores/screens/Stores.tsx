/*
 * Lists the chain's stores with a search, filters, an optional map and the choice of the store to
 * follow. The search text and filter selections live in this component's state and pass through
 * shownStores to one memoised list, which feeds both the rows and the map. Whenever that list
 * changes, a new region is requested for the map; the nearby-stores button requests one from the
 * device's position. Favourite writes go through the mutations, whose success makes the lists load
 * again behind the skeleton. Since the state sits above the skeleton, search and filters survive
 * that reload.
 */
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEmailVerificationRefetch } from '@/account';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config/constants';
import { Icon } from '@/icons/Icon';
import { SearchInput } from '@/ui';
import { CustomText } from '@/ui/CustomText';
import { ConfirmModalStatus } from '@/ui/dialogs/ConfirmModalStatus';
import { ErrorModal } from '@/ui/dialogs/ErrorModal';
import { NoSearchResult } from '@/ui/NoSearchResult';
import { PageHeaderComponent } from '@/ui/PageHeaderComponent';
import { BLACK, GRAY_100, GRAY_900, RED_500, WHITE } from '@/ui/palette';
import { useStatusBarStyle } from '@/ui/useStatusBarStyle';

import type { StoreUnit } from '../api';
import { MapControlButton } from '../components/MapControlButton';
import { StoreCardMemo } from '../components/StoreCard';
import { StoresDropdown } from '../components/StoresDropdown';
import { StoresFilter } from '../components/StoresFilter';
import { StoresSkeleton } from '../components/StoresSkeleton';
import type { MapRegion } from '../mapRegions';
import { boundingRegion, getLocation, INITIAL_REGION, regionAround } from '../mapRegions';
import { useGetAllStores, useGetFavouriteStores, useInsertStore, useRemoveStore } from '../queries';
import type { FormatSelection, WorkingHoursSelection } from '../storeRules';
import {
  getFavouriteStore,
  getNumberOfFiltersApplied,
  isStoreFavourite,
  shownStores,
} from '../storeRules';

// The map's module (and the web map behind it) loads when a map is first shown.
const StoreMap = lazy(() => import('../components/Map'));

const HEADER_ENG = require('../../../assets/header_stores_eng.png');
const HEADER_SRB = require('../../../assets/header_stores_srb.png');

/**
 * One shared array, so that renders without data pass the list and the map the same reference each
 * time and not a new `[]`.
 */
const EMPTY: readonly StoreUnit[] = [];

/** Every store of the chain: search, filters, the map and the member's favourite stores. */
export function Stores() {
  const { t } = useTranslation();
  useStatusBarStyle('dark', WHITE);
  useEmailVerificationRefetch();
  const allStores = useGetAllStores();
  const favourites = useGetFavouriteStores();
  const insert = useInsertStore();
  const remove = useRemoveStore();

  const [search, setSearch] = useState('');
  const [byLocation, setByLocation] = useState<FormatSelection>({});
  const [byWorkingHours, setByWorkingHours] = useState<WorkingHoursSelection>({});
  // The number on the badge, also handed to shownStores; it has to be set along with the two
  // selections it was counted from.
  const [filterCount, setFilterCount] = useState(0);
  // The filter panel is mounted only while this is true, so each opening mounts it anew with the
  // saved selections.
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [mapShown, setMapShown] = useState(false);
  // Null means that nothing is asked of the map.
  const [regionRequest, setRegionRequest] = useState<MapRegion | null>(null);

  const stores = allStores.data;
  const records = favourites.data;
  // Undefined without a followed store, and then no card matches it.
  const followedId = getFavouriteStore(records)?.StoreID;

  // The memo is needed for more than speed: the check below compares this list by reference and
  // sets state when it differs. A list built anew at each render would differ every time and the
  // component would render without end.
  const shown = useMemo(
    () =>
      shownStores({ stores, favourites: records, search, byLocation, byWorkingHours, filterCount }),
    [stores, records, search, byLocation, byWorkingHours, filterCount],
  );

  // Each new request moves a shown map once. Showing the map drops the requests made while it
  // was hidden, so it starts at its own region.
  const [seenShown, setSeenShown] = useState(shown);
  // Setting state during render makes React run the component again at once, before the children
  // see the old region. `seenShown` starts as the current list, so the first render makes no
  // request.
  if (seenShown !== shown) {
    setSeenShown(shown);
    if (shown && stores) {
      // Equal lengths mean that nothing is filtered out: 120 of 120 stores give the whole country,
      // 3 of 120 the region around those three. If no store is left, boundingRegion also returns
      // INITIAL_REGION.
      setRegionRequest(shown.length === stores.length ? INITIAL_REGION : boundingRegion(shown));
    }
  }

  // The mutation objects change with their state, while `mutate` keeps its identity; depending on
  // it alone keeps the two callbacks below stable.
  const { mutate: insertMutate } = insert;
  const { mutate: removeMutate } = remove;
  // The cards pass just the id, and the defaults then make it an ordinary favourite, not a
  // delicatessen one.
  const addStoreToFavourites = useCallback(
    (StoreId: number, IsFavorite = true, IsDelicatessenFavorite = false) => {
      insertMutate({ StoreUnit: { StoreId }, IsFavorite, IsDelicatessenFavorite });
      // Closes at once, without waiting for the answer. The list cannot scroll while the dropdown
      // is open, so this also frees the scrolling.
      setDropdownOpen(false);
    },
    [insertMutate],
  );
  const removeStoreFromFavourites = useCallback(
    (storeId: number) => removeMutate(storeId),
    [removeMutate],
  );

  const showMap = (show: boolean) => {
    // Only the step from hidden to shown clears the request; with the map already open, its last
    // region is left alone.
    if (show && !mapShown) setRegionRequest(null);
    setMapShown(show);
  };

  const showNearbyStores = async () => {
    // Must come before the position is set: showing a hidden map clears the request, and in the
    // other order it would wipe out the region just found. The map also appears at once, without
    // waiting for the permission or the position.
    showMap(true);
    try {
      const position = await getLocation();
      // Without the permission there is no position and the map is left as it is. regionAround
      // builds a new object at each call, so a second press is a new request even from the same
      // spot.
      if (position) setRegionRequest(regionAround(position));
    } catch {
      // No position in time: the map stays where it is.
    }
  };

  const header = <PageHeaderComponent srbImage={HEADER_SRB} engImage={HEADER_ENG} />;

  // Checked before `loading`, so one failed read or write shows the error even while another
  // request is still running.
  if (insert.isError || remove.isError || allStores.isError || favourites.isError) {
    return <ErrorModal status={ConfirmModalStatus.ERROR} />;
  }

  // For a query, pending means no data yet; for a mutation it means a write under way, so an idle
  // one does not hold the page back. The refetching flags cover the reload after a write, so cards
  // with outdated hearts are not shown meanwhile.
  const loading =
    insert.isPending ||
    remove.isPending ||
    allStores.isPending ||
    favourites.isPending ||
    allStores.isRefetching ||
    favourites.isRefetching;

  // An element, not a component defined in here: such a component would be a new type at each
  // render, and React would remount the head, taking the focus from the search field and
  // restarting the map.
  const listHead = (
    <View style={styles.head}>
      {header}
      <View style={styles.hint}>
        <CustomText style={styles.small}>{`${t('click_on')} `}</CustomText>
        <Icon icon="SVGHeart" width={8} height={8} />
        <CustomText style={styles.small}>{` ${t('find_out_more')}`}</CustomText>
      </View>
      {records && records.length > 0 && (
        <View style={styles.followed}>
          <CustomText style={styles.label}>{t('favorite_store_to_follow')}</CustomText>
          {dropdownOpen && (
            // Over the rest of the screen, under the options: a press beside them closes them.
            <Pressable
              style={styles.dropdownLayer}
              onPress={() => setDropdownOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="stores-dropdown-layer"
            />
          )}
          <StoresDropdown
            stores={records}
            getStoreById={(id) => stores?.find((store) => store.StoreID === id)}
            isOpen={dropdownOpen}
            onToggle={() => setDropdownOpen((open) => !open)}
            addStoreToFavourites={addStoreToFavourites}
          />
        </View>
      )}
      <CustomText style={styles.label}>{t('find_store')}</CustomText>
      <View style={styles.searchRow}>
        <SearchInput label={t('search_stores')} value={search} onChange={setSearch} />
        <Pressable
          style={styles.filterButton}
          onPress={() => setFiltersOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={filterCount > 0 ? `${t('filters')} (${filterCount})` : t('filters')}
          testID="stores-filter-button"
        >
          <Icon icon="SvgFilter" fill={GRAY_900} />
          {filterCount > 0 && (
            <View style={styles.badge} testID="stores-filter-badge">
              <CustomText style={styles.badgeText}>{filterCount}</CustomText>
            </View>
          )}
        </Pressable>
      </View>
      <View style={styles.mapRow}>
        <MapControlButton
          mapIsShown={mapShown}
          shouldChangeTheme
          text={t('see_on_the_map')}
          onPress={() => showMap(!mapShown)}
          testID="see-on-the-map"
          iconProps={{
            icon: 'SvgMap',
            width: 28,
            height: 28,
            viewBox: '0 0 24 24',
            stroke: mapShown ? WHITE : BLACK,
            fill: mapShown ? BLACK : GRAY_100,
          }}
        />
        <MapControlButton
          mapIsShown={mapShown}
          text={t('closest_stores')}
          onPress={() => void showNearbyStores()}
          testID="closest-stores"
          iconProps={{
            icon: 'SvgLocation',
            width: 28,
            height: 28,
            viewBox: '0 0 24 24',
            fill: GRAY_100,
            stroke: WHITE,
          }}
        />
      </View>
      {mapShown && (
        <Suspense fallback={<View style={styles.mapPlaceholder} />}>
          <StoreMap stores={shown ?? EMPTY} location={regionRequest} />
        </Suspense>
      )}
      {shown && shown.length === 0 && <NoSearchResult text={t('no_store_found')} />}
    </View>
  );

  // The filter panel stands beside the list and not inside it, so a switch between skeleton and
  // list does not unmount it.
  return (
    // The list scrolls within the screen's height, so it can mount only the rows in view.
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="route-stores">
      {loading ? (
        <StoresSkeleton>{header}</StoresSkeleton>
      ) : (
        <FlatList
          data={shown ?? EMPTY}
          keyExtractor={(store) => String(store.StoreID)}
          renderItem={({ item }) => (
            <StoreCardMemo
              store={item}
              IsFavorite={isStoreFavourite(item.StoreID, records)}
              isFavouriteChosenStore={followedId === item.StoreID}
              addStoreToFavourites={() => addStoreToFavourites(item.StoreID)}
              removeStoreFromFavourites={() => removeStoreFromFavourites(item.StoreID)}
            />
          )}
          ListHeaderComponent={listHead}
          ListHeaderComponentStyle={styles.headCell}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEnabled={!dropdownOpen}
          initialNumToRender={6}
          windowSize={5}
          testID="stores-list"
        />
      )}
      {filtersOpen && (
        <StoresFilter
          savedFiltersByFormat={byLocation}
          savedFiltersByWorkingHours={byWorkingHours}
          showFilters={filtersOpen}
          setShowFilters={setFiltersOpen}
          applyFilters={(formats, hours) => {
            // Counted from the very selections stored next to it, so the badge and the filtering
            // agree.
            setFilterCount(getNumberOfFiltersApplied(formats, hours));
            setByLocation(formats);
            setByWorkingHours(hours);
          }}
          resetFilters={() => {
            // Back to the starting values of all three; the search text is not touched.
            setByLocation({});
            setByWorkingHours({});
            setFilterCount(0);
          }}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * zIndex ranks siblings only, so `headCell` has to lift the whole head above the rows and
 * `followed` the dropdown above the rest of the head. `dropdownLayer` starts one screen up and to
 * the left of its parent and is three screens in size: on a width of 400 it runs from -400 to 800,
 * which covers the screen wherever the parent has been scrolled to within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  head: { paddingHorizontal: 20, gap: 12, marginBottom: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  small: { fontSize: 12 },
  followed: { gap: 8, zIndex: 100 },
  label: { fontWeight: 'bold' },
  searchRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  filterButton: {
    width: 40,
    height: 45,
    borderRadius: 8,
    backgroundColor: GRAY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: RED_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
  mapRow: { flexDirection: 'row', gap: 8 },
  mapPlaceholder: { width: '100%', aspectRatio: 1 },
  headCell: { zIndex: 100 },
  dropdownLayer: {
    position: 'absolute',
    top: -SCREEN_HEIGHT,
    left: -SCREEN_WIDTH,
    width: SCREEN_WIDTH * 3,
    height: SCREEN_HEIGHT * 3,
  },
});
