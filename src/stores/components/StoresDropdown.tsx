/*
 * Names the followed store on a bar and, when open, lists the favourites as radio options. Two
 * notions of "current" live side by side: the bar is derived from the records on each render,
 * while the mark is local state. A press moves the mark at once and notifies the parent, and the
 * bar changes only when the parent supplies records that say so. Opening and closing belong
 * entirely to the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import { CustomText } from '@/ui/CustomText';
import { DEFAULT_TEXT_COLOR, GRAY_100, GRAY_700, GRAY_900, GREEN_50, RED_500 } from '@/ui/palette';

import type { FavouriteStore, StoreUnit } from '../api';
import { getFavouriteStore } from '../storeRules';

export interface StoresDropdownProps {
  stores: readonly FavouriteStore[];
  getStoreById: (storeId: number) => StoreUnit | undefined;
  /**
   * Optional: without it a press still moves the mark but reports nothing.
   */
  addStoreToFavourites?: (storeId: number, isFavorite: boolean, isDelicatessen: boolean) => void;
  onToggle: () => void;
  isOpen: boolean;
}

/**
 * An unknown store gives an empty string, which is falsy, so the option's accessibility label can
 * fall back to the id.
 */
const label = (store: StoreUnit | undefined) => (store ? `${store.Name} ${store.Address}` : '');

/** The followed store on a bar; opened, the favourite stores to follow instead. */
export function StoresDropdown({
  stores,
  getStoreById,
  addStoreToFavourites,
  onToggle,
  isOpen,
}: StoresDropdownProps) {
  // Starts on the first record, whichever one is followed: for records 1 and 2 with 2 flagged, the
  // mark is on 1 while the bar names 2.
  const [picked, setPicked] = useState<number | undefined>(stores[0]?.StoreID);
  // A new list puts the mark on its first store.
  const [seenStores, setSeenStores] = useState(stores);
  // Setting state during render makes React redo this component before its children are drawn, so
  // the old mark is never shown with the new list. The comparison is by identity, so a parent that
  // passes a new array on each render would undo the user's pick every time.
  if (stores !== seenStores) {
    // Needed to end the cycle: without it the condition would stay true and the component would
    // render without end.
    setSeenStores(stores);
    // An empty list, or a first record without an id, leaves the previous mark as it was.
    if (stores[0]?.StoreID !== undefined && stores[0]?.StoreID !== null) {
      setPicked(stores[0].StoreID);
    }
  }

  const followedId = getFavouriteStore(stores)?.StoreID;
  // The bar needs both a followed record and a store found under its id; if either is absent, no
  // bar is drawn.
  const followed = followedId === undefined ? undefined : getStoreById(followedId);

  return (
    <View style={styles.box} testID="stores-dropdown">
      {followed && (
        <Pressable
          style={styles.bar}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={label(followed)}
          accessibilityState={{ expanded: isOpen }}
          testID="stores-dropdown-bar"
        >
          <CustomText style={styles.barText} numberOfLines={1}>
            {label(followed)}
          </CustomText>
          <Icon icon="SvgArrowDown" />
        </Pressable>
      )}
      {isOpen && (
        <ScrollView
          style={styles.options}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          accessibilityRole="radiogroup"
          testID="stores-dropdown-options"
        >
          {stores.map((record, index) => {
            // The id may be absent or repeated, which is why the row's key also carries the index:
            // id 2 in second place gives "2-1".
            const id = record.StoreID;
            const chosen = id === picked;
            return (
              <Pressable
                key={`${String(id)}-${index}`}
                style={styles.option}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={label(getStoreById(id)) || String(id ?? '')}
                testID={`stores-dropdown-option-${String(id ?? '')}`}
                onPress={() => {
                  // A record without an id is still listed, but pressing it does nothing. The
                  // checks are explicit instead of a truthiness test, so an id of 0 would count as
                  // valid.
                  if (id === undefined || id === null || String(id) === '') return;
                  // The mark moves before the parent answers, and nothing here moves it back; the
                  // next new array resets it.
                  setPicked(id);
                  addStoreToFavourites?.(id, true, true);
                }}
              >
                <CustomText style={styles.optionText}>{label(getStoreById(id))}</CustomText>
                <View style={[styles.radio, chosen ? styles.radioOn : styles.radioOff]} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The high zIndex and, on Android, elevation lift the box over its neighbours. Three options of 48
 * take 144 of the list's maximum of 148, so a fourth has to be scrolled to.
 */
const styles = StyleSheet.create({
  box: { width: '100%', elevation: 100, zIndex: 100 },
  bar: {
    backgroundColor: GREEN_50,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barText: { fontWeight: 'bold', fontSize: 13, color: GRAY_900, maxWidth: 230 },
  options: { maxHeight: 148, backgroundColor: GRAY_100 },
  option: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  optionText: { width: '80%', color: DEFAULT_TEXT_COLOR },
  radio: { width: 16, height: 16, borderRadius: 8 },
  radioOn: { borderWidth: 5, borderColor: RED_500 },
  radioOff: { borderWidth: 1, borderColor: GRAY_700 },
});
