/*
 * Draws stores on a map, either as single markers or as numbered clusters that depend on the
 * visible region and the measured width of the box. The box's layout and the end of a map movement
 * feed one view state, and that state together with the store index yields the items to draw, so a
 * pan or zoom regroups the markers. Moves started from code go through the surface's ref, for a
 * new location or for a pressed cluster. A pressed store marker leaves the map for the store's
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MapRegion, MapSurfaceHandle } from '@/platform/maps';
import { MapPin, MapSurface } from '@/platform/maps';
import { CustomText } from '@/ui/CustomText';
import { RED_500, WHITE } from '@/ui/palette';

import type { StoreUnit } from '../api';
import { createStoreIndex } from '../mapClusters';
import { INITIAL_REGION, USER_DEFAULT_DELTA } from '../mapRegions';
import type { StoresStackParamList } from '../routes';
import { storeLogoSource } from '../storeRules';

interface Props {
  stores: readonly StoreUnit[];
  /** A region to move to; each new one moves the map once. */
  location?: MapRegion | null;
  initialRegion?: MapRegion | null;
}

/**
 * A missing span and a span of 0 both fall back to the default, because the test is for
 * truthiness; 0.02 passes through unchanged.
 */
const spanOrDefault = (span: number | undefined) => (span ? span : USER_DEFAULT_DELTA);

/** The stores as markers, close ones grouped into clusters; a marker opens the store. */
export function Map({ stores, location, initialRegion }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<StoresStackParamList>>();
  const surface = useRef<MapSurfaceHandle>(null);
  // Null and undefined both give way to the default region. The result seeds the view state on the
  // first render only, so later changes of the prop do not regroup the markers.
  const start = initialRegion ?? INITIAL_REGION;
  // Region and width share one state object because grouping needs both; a width of 0 means the
  // box has not been measured yet.
  const [view, setView] = useState<{ region: MapRegion; width: number }>({
    region: start,
    width: 0,
  });
  // Rebuilt whenever the array's identity changes, even if its contents are equal, so callers
  // should keep the same array between renders.
  const index = useMemo(() => createStoreIndex(stores), [stores]);
  const items = useMemo(
    () => (view.width > 0 ? index.itemsIn(view.region, view.width) : []),
    [index, view],
  );

  // Keyed on the object's identity: a new object with the same coordinates moves the map again,
  // while a redraw with the same object leaves the user's own panning alone.
  useEffect(() => {
    if (!location) return;
    surface.current?.animateToRegion({
      latitude: location.latitude,
      longitude: location.longitude,
      latitudeDelta: spanOrDefault(location.latitudeDelta),
      longitudeDelta: spanOrDefault(location.longitudeDelta),
    });
  }, [location]);

  return (
    <View
      style={styles.box}
      testID="store-map"
      onLayout={({ nativeEvent }) => {
        const width = nativeEvent.layout.width;
        // Returning the current object for an unchanged width lets React skip the update; a fresh
        // object would recompute the items for nothing.
        setView((current) => (current.width === width ? current : { ...current, width }));
      }}
    >
      <MapSurface
        ref={surface}
        initialRegion={start}
        style={styles.map}
        onRegionChangeComplete={(region) => setView((current) => ({ ...current, region }))}
      >
        {items.map((item) =>
          item.kind === 'cluster' ? (
            <MapPin
              key={`cluster-${item.id}`}
              coordinate={item}
              accessibilityLabel={String(item.count)}
              testID="map-cluster"
              onPress={() => surface.current?.animateToRegion(item.expansion)}
            >
              <View style={styles.cluster}>
                <CustomText style={styles.count}>{item.count}</CustomText>
              </View>
            </MapPin>
          ) : (
            <MapPin
              key={item.store.StoreID}
              coordinate={item}
              accessibilityLabel={item.store.Name}
              testID={`map-marker-${item.store.StoreID}`}
              onPress={() => navigation.navigate('storeDetails', { storeId: item.store.StoreID })}
            >
              <Image
                source={storeLogoSource(item.store)}
                style={styles.logo}
                resizeMode="contain"
              />
            </MapPin>
          ),
        )}
      </MapSurface>
    </View>
  );
}

export default Map;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  map: { flex: 1 },
  logo: { width: 28, height: 28 },
  cluster: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RED_500,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: WHITE,
  },
  count: { color: WHITE, fontWeight: 'bold' },
});
