import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, Query } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { APP_OFFLINE_CACHE_KEY, APP_VERSION } from '@/core/config/constants';
import { ScreenName } from '@/core/content/screenName';
import { plainStore } from '@/platform/plainStore';

/** "GetBannerByScreen/" plus every screen name but the home page's and the personal card's. */
export function excludeScreenBannersFromPersisting(): string[] {
  return Object.keys(ScreenName)
    .filter((name) => name !== 'home' && name !== 'personal_bacode')
    .map((name) => `GetBannerByScreen/${name}`);
}

// Reads that must be fresh whenever shown (a campaign's live balance, the wallet) are never
// written. Key elements are compared whole: the banner and campaign-list texts match no key
// element of those reads, so those reads are kept; that keeps the home page and the campaign
// list available offline.
const EXCLUDED_KEY_ELEMENTS = new Set<unknown>([
  'GetBrandLoyaltyById',
  'GetWalletByUser',
  'GetPrizeByBrandLoyalty',
  'GetAssortmentAvailabilityByBrandLoyalty',
  'GetAvailableBrandLoyalty',
  ...excludeScreenBannersFromPersisting(),
]);

export function shouldPersistQuery(query: Pick<Query, 'state' | 'queryKey'>): boolean {
  return (
    query.state.status === 'success' &&
    !query.queryKey.some((element) => EXCLUDED_KEY_ELEMENTS.has(element))
  );
}

const MAX_AGE_MS = 24 * 60 * 60 * 1000;
// Restored reads wait for their screens, which only subscribe once the restore has finished.
const RESTORED_READ_LIFETIME_MS = 60 * 1000;

type DehydratedQuery = DehydratedState['queries'][number];

/**
 * Reads leave memory as soon as their last screen is gone, but their persisted copy must still
 * serve the next start: each write keeps the reads that are no longer in memory, replacing only
 * those that are. Entries older than a day are dropped, and so is the copy of a read that has
 * just failed (`forget`), so that the next start does not show it as if it had succeeded.
 */
export function keepGoneReads(base: Persister): Persister & { forget(queryHash: string): void } {
  const kept = new Map<string, DehydratedQuery>();
  let latest: PersistedClient | undefined;
  return {
    forget(queryHash) {
      kept.delete(queryHash);
    },
    async restoreClient() {
      const client = await base.restoreClient();
      kept.clear();
      for (const query of client?.clientState?.queries ?? []) kept.set(query.queryHash, query);
      return client;
    },
    persistClient(client: PersistedClient) {
      latest = client;
      for (const query of client.clientState.queries) kept.set(query.queryHash, query);
      const oldest = Date.now() - MAX_AGE_MS;
      for (const [hash, query] of kept) {
        if (query.state.dataUpdatedAt < oldest) kept.delete(hash);
      }
      return base.persistClient({
        ...client,
        clientState: { ...client.clientState, queries: [...kept.values()] },
      });
    },
    removeClient() {
      kept.clear();
      // The writes are spaced out: one may be waiting its turn with what was there before, and
      // would store it again after the removal. It is handed nothing to store instead.
      if (latest) {
        void base.persistClient({
          ...latest,
          timestamp: Date.now(),
          clientState: { mutations: [], queries: [] },
        });
      }
      return base.removeClient();
    },
  };
}

export const persister = keepGoneReads(
  createAsyncStoragePersister({ storage: plainStore, key: APP_OFFLINE_CACHE_KEY }),
);

export const persistOptions = {
  persister,
  maxAge: MAX_AGE_MS,
  // A cache written by another version may hold records of another shape.
  buster: APP_VERSION ?? '',
  dehydrateOptions: {
    shouldDehydrateQuery: (query: Query) => {
      if (query.state.status === 'error') persister.forget(query.queryHash);
      return shouldPersistQuery(query);
    },
  },
  hydrateOptions: { defaultOptions: { queries: { gcTime: RESTORED_READ_LIFETIME_MS } } },
};
