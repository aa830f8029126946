/*
 * Checks how the map picks what it frames: the region around a list of stores, the grouping of
 * near stores into clusters, and the device's position with its fallbacks. Permission, position
 * and toasts come from fakes whose fields the tests set before each call.
 */
import { locationControl } from '@/platform/fakes/location';
import { toastControl } from '@/platform/fakes/toast';

import type { StoreUnit } from './api';
import { createStoreIndex } from './mapClusters';
import { boundingRegion, getLocation, INITIAL_REGION, regionAround } from './mapRegions';

const at = (StoreID: number, Latitude: number | null, Longitude: number | null): StoreUnit => ({
  StoreID,
  Name: `Store ${StoreID}`,
  Address: '',
  Format: 'KOVO',
  Latitude,
  Longitude,
});

describe('boundingRegion', () => {
  it('frames the stores with a position, with a fifth more around them', () => {
    // Store 1 has a latitude of 0 and store 4 has none; if either counted, the minimums below
    // would not be 44 and 20.
    const region = boundingRegion([at(1, 0, 20), at(2, 44, 20), at(3, 46, 21), at(4, null, 5)]);
    expect(region).toMatchObject({
      latitude: 45,
      longitude: 20.5,
      minLatitude: 44,
      maxLatitude: 46,
      minLongitude: 20,
      maxLongitude: 21,
    });
    // Latitudes 44 to 46 span 2, and 2 * 1.2 = 2.4; the comparison is loose because of
    // floating-point rounding.
    expect(region.latitudeDelta).toBeCloseTo(2.4);
    expect(region.longitudeDelta).toBeCloseTo(1.2);
  });

  it('one store gives spans of 0; none with a position gives Serbia', () => {
    expect(boundingRegion([at(1, 44.8, 20.4)])).toMatchObject({
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    // `toBe` compares by reference: the constant itself comes back, not a copy.
    expect(boundingRegion([at(1, 0, 0)])).toBe(INITIAL_REGION);
    expect(boundingRegion(undefined)).toBe(INITIAL_REGION);
  });
});

describe('clusters', () => {
  // 400 px across about 5.69 degrees gives log2(360 * 400 / (256 * 5.69)), about 6.6, so the
  // clusters are those of zoom 6.
  const itemsOf = (stores: StoreUnit[]) =>
    createStoreIndex(stores)
      .itemsIn(INITIAL_REGION, 400)
      .map((item) => (item.kind === 'cluster' ? `cluster of ${item.count}` : item.store.StoreID));

  it('three close stores make one cluster; two close stores stay apart', () => {
    expect(itemsOf([at(1, 44.81, 20.43), at(2, 44.84, 20.4), at(3, 44.81, 20.46)])).toEqual([
      'cluster of 3',
    ]);
    // Sorted, since the order of the items is not what is tested.
    expect(itemsOf([at(4, 43.317, 21.913), at(5, 43.312, 21.93)]).sort()).toEqual([4, 5]);
  });
});

describe('getLocation', () => {
  it.each([
    ['granted', true, 0],
    ['denied', false, 0],
    ['never_ask_again', false, 1],
  ] as const)('%s: a position %s, toasts %d', async (permission, positioned, toasts) => {
    locationControl.permission = permission;
    const position = await getLocation();
    expect(position !== undefined).toBe(positioned);
    expect(toastControl.shown).toHaveLength(toasts);
    if (toasts) expect(toastControl.shown[0]).toMatchObject({ long: true });
  });

  it('asks again at each call, and a failed position reaches the caller', async () => {
    locationControl.permission = 'never_ask_again';
    await getLocation();
    await getLocation();
    expect(toastControl.shown).toHaveLength(2);
    // With the permission granted there is no catch in getLocation, so the rejection passes
    // through unchanged.
    locationControl.permission = 'granted';
    locationControl.position = new Error('timeout');
    await expect(getLocation()).rejects.toThrow('timeout');
  });

  it('a position of 0 falls back to the centre of Serbia', () => {
    expect(regionAround({ coords: { latitude: 0, longitude: 21.9 } })).toEqual({
      latitude: INITIAL_REGION.latitude,
      longitude: 21.9,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
  });
});
