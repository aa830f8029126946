/** The answers of the location permission, as Android words them. */
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again';

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}
