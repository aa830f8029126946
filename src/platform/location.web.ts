import type { DevicePosition, LocationPermission } from './locationTypes';

export type { DevicePosition, LocationPermission } from './locationTypes';

const PERMISSION_DENIED = 1;

/** Asks for a position once; the browser's own prompt is the permission request. */
function ask(timeoutMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: timeoutMs }),
  );
}

/** The browser's geolocation; a site blocked in the browser's settings is refused for good. */
export const location = {
  async requestPermission(): Promise<LocationPermission> {
    if (!('geolocation' in navigator)) return 'denied';
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => 'prompt' as const);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    try {
      await ask(10000);
      return 'granted';
    } catch (error) {
      return (error as GeolocationPositionError).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },

  async currentPosition(timeoutMs: number): Promise<DevicePosition> {
    const { coords } = await ask(timeoutMs);
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};
