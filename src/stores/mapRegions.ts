import { translator } from '@/core/i18n/translator';
import { location } from '@/platform/location';
import type { DevicePosition } from '@/platform/location';
import type { MapRegion } from '@/platform/maps';
import { toast } from '@/platform/toast';

import type { StoreUnit } from './api';
import { hasPosition } from './storeRules';

export type { MapRegion } from '@/platform/maps';

/** Serbia: where the map starts, and the region of the whole store list. */
export const INITIAL_REGION: MapRegion = {
  latitude: 44.49317207749917,
  longitude: 20.896348971873522,
  latitudeDelta: 4.136923536294034,
  longitudeDelta: 5.68705391138792,
};

/** The span around one point: the member's position, or a single store. */
export const USER_DEFAULT_DELTA = 0.02;

const POSITION_TIMEOUT_MS = 10000;

export type BoundingRegion = MapRegion & {
  minLatitude: number;
  maxLatitude: number;
  minLongitude: number;
  maxLongitude: number;
};

/** The region that frames the stores with a position; Serbia when none has one. */
export function boundingRegion(
  stores: readonly StoreUnit[] | null | undefined,
): MapRegion | BoundingRegion {
  const placed = (stores ?? []).filter(hasPosition);
  if (placed.length === 0) return INITIAL_REGION;
  const latitudes = placed.map((store) => store.Latitude!);
  const longitudes = placed.map((store) => store.Longitude!);
  const minLatitude = Math.min(...latitudes);
  const maxLatitude = Math.max(...latitudes);
  const minLongitude = Math.min(...longitudes);
  const maxLongitude = Math.max(...longitudes);
  return {
    latitude: (minLatitude + maxLatitude) / 2,
    longitude: (minLongitude + maxLongitude) / 2,
    latitudeDelta: (maxLatitude - minLatitude) * 1.2,
    longitudeDelta: (maxLongitude - minLongitude) * 1.2,
    minLatitude,
    maxLatitude,
    minLongitude,
    maxLongitude,
  };
}

/**
 * The device's position, or nothing without the permission. Refused for good, the member is
 * told where to allow it, at every ask; a plain refusal says nothing.
 */
export async function getLocation(): Promise<DevicePosition | undefined> {
  const permission = await location.requestPermission();
  if (permission === 'never_ask_again') {
    toast.show({ text: translator.t('location_permission_denied'), long: true });
  }
  if (permission !== 'granted') return undefined;
  return location.currentPosition(POSITION_TIMEOUT_MS);
}

/** The region around a position; a coordinate that is 0 or not a number falls back to Serbia's. */
export function regionAround({ coords }: DevicePosition): MapRegion {
  const pick = (value: unknown, fallback: number) => {
    const number = Number(value);
    return number === 0 || Number.isNaN(number) ? fallback : number;
  };
  return {
    latitude: pick(coords.latitude, INITIAL_REGION.latitude),
    longitude: pick(coords.longitude, INITIAL_REGION.longitude),
    latitudeDelta: USER_DEFAULT_DELTA,
    longitudeDelta: USER_DEFAULT_DELTA,
  };
}
