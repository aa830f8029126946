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

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: uniqueId,
  // The browser's facts come from its user-agent parser, which weighs more than the rest of this
  // file: it loads when the facts are first asked for (the login record, after the first screen).
  getFacts: async () => {
    const Device = await import('expo-device');
    return {
      uniqueId: await uniqueId(),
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
