import { buildInfo } from './buildInfo';
import { plainStore } from './plainStore';
import type { DeviceInfoAdapter } from './types';

// A browser has no device id: a random one is made once and kept in the plain store.
const DEVICE_ID_KEY = 'webDeviceId';
let idPromise: Promise<string> | undefined;

async function loadOrCreateId(): Promise<string> {
  const stored = await plainStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  await plainStore.setItem(DEVICE_ID_KEY, id);
  return id;
}

function uniqueId(): Promise<string> {
  idPromise ??= loadOrCreateId().catch((error: unknown) => {
    idPromise = undefined;
    throw error;
  });
  return idPromise;
}

// The browser's facts come from parsing its user agent, a library no first screen needs: it loads
// with the first login record, which is sent after the app has started.
const loadDevice = () => import('expo-device');

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: uniqueId,
  getFacts: async () => {
    const [Device, id] = await Promise.all([loadDevice(), uniqueId()]);
    return {
      uniqueId: id,
      osName: Device.osName ?? 'web',
      osVersion: Device.osVersion ?? '',
      brand: Device.brand ?? '',
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      appVersion: buildInfo.version ?? '',
      buildNumber: String(buildInfo.versionCode ?? ''),
      apiLevel: 0,
    };
  },
};
