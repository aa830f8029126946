/*
 * Answers permission and position requests from two independent fields: a denied permission does
 * not by itself make `currentPosition` fail.
 */
import type { DevicePosition, LocationPermission } from '../locationTypes';

export const locationControl = {
  permission: 'granted' as LocationPermission,
  /** A position, or the failure the service gives. */
  position: { coords: { latitude: 44.8125, longitude: 20.4612 } } as DevicePosition | Error,
  requests: 0,
  reset() {
    this.permission = 'granted';
    // A new object, so changes made in place to the earlier position do not carry over.
    this.position = { coords: { latitude: 44.8125, longitude: 20.4612 } };
    this.requests = 0;
  },
};

export const location = {
  requestPermission: async (): Promise<LocationPermission> => {
    locationControl.requests += 1;
    return locationControl.permission;
  },
  currentPosition: async (_timeoutMs: number): Promise<DevicePosition> => {
    const { position } = locationControl;
    // An `Error` in the field becomes a rejection; the timeout plays no part.
    if (position instanceof Error) throw position;
    return position;
  },
};
