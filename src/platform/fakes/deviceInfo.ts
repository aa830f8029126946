/*
 * Serves device facts from a module variable that tests override field by field; both reads go
 * through `read`, so one switch makes either reject.
 */
import type { DeviceFacts, DeviceInfoAdapter } from '../types';

export const defaultFacts: DeviceFacts = {
  uniqueId: 'test-device-0001',
  osName: 'Android',
  osVersion: '14',
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 8',
  appVersion: '2.4.0',
  buildNumber: '240',
  apiLevel: 34,
};

let facts: DeviceFacts = { ...defaultFacts };
let failing = false;

export const deviceInfoControl = {
  set(next: Partial<DeviceFacts>) {
    // Builds a new object, so `defaultFacts` stays intact for `reset`, and successive calls add
    // up.
    facts = { ...facts, ...next };
  },
  failReads(on: boolean) {
    failing = on;
  },
  reset() {
    facts = { ...defaultFacts };
    failing = false;
  },
};

function read(): DeviceFacts {
  if (failing) throw new Error('device facts unreadable');
  return facts;
}

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: async () => read().uniqueId,
  getFacts: async () => ({ ...read() }),
};
