import type { AnalyticsAdapter, AnalyticsParams, AnalyticsRecord } from './types';

// The web build has no analytics service: calls are kept in memory, newest last. Builds for
// browser tests (EXPO_PUBLIC_TEST_HOOKS=1) expose a read-only copy as `window.__analytics`;
// other builds keep the member's properties out of page globals.
const LIMIT = 1000;
const records: AnalyticsRecord[] = [];

function keep(record: AnalyticsRecord) {
  records.push(record);
  if (records.length > LIMIT) records.splice(0, records.length - LIMIT);
}

/** A copy of what has been recorded, oldest first. */
export function readAnalyticsLog(): AnalyticsRecord[] {
  return records.map((record) => Object.freeze({ ...record, params: { ...record.params } }));
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  Object.defineProperty(window, '__analytics', {
    get: () => Object.freeze(readAnalyticsLog()),
    configurable: true,
  });
}

const copy = (params: AnalyticsParams | undefined): AnalyticsParams => ({ ...params });

export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    keep({ type: 'event', name, params: copy(params) });
  },
  setUserProperties: async (properties) => {
    keep({ type: 'userProperties', params: copy(properties) });
  },
};
