import { focusManager, MutationCache, QueryClient } from '@tanstack/react-query';

import { isClientFailure } from '@/core/api/instance';
import { registerMemberScopedData } from '@/core/auth/memberScope';
import { translator } from '@/core/i18n/translator';
import { toast } from '@/platform/toast';

import { cacheNetwork } from './cacheNetwork';
import { persister } from './persistence';

export const RETRY_DELAY_MS = 2000;
const TOAST_OFFSET = 80;

// Focus follows the app state (set from the foreground listener), not the browser's own events.
focusManager.setEventListener(() => () => {});

export function showNetworkIssuesToast() {
  toast.show({ text: translator.t('network_issues'), topOffset: TOAST_OFFSET });
}

function showErrorToast() {
  toast.show({ text: translator.t('error') });
}

function failureCode(error: unknown): string | undefined {
  return isClientFailure(error) ? error.code : undefined;
}

/**
 * Network failures (time-out, no network) are retried twice: silently, then with a notice;
 * the third takes the app offline. Anything else fails at once.
 */
export function retryRead(failureCount: number, error: unknown): boolean {
  const code = failureCode(error);
  if (code !== 'ECONNABORTED' && code !== 'ERR_NETWORK') return false;
  if (failureCount === 0) return true;
  if (failureCount === 1) {
    showNetworkIssuesToast();
    return true;
  }
  cacheNetwork.setOffline();
  return false;
}

/** What a failed write shows when it handles no failures of its own. */
export function handleWriteFailure(error: unknown): void {
  if (!isClientFailure(error)) {
    showErrorToast();
  } else if (error.code === 'ERR_NETWORK' || error.message?.toLowerCase() === 'network error') {
    cacheNetwork.setOffline();
  } else if (error.code === 'ECONNABORTED') {
    showNetworkIssuesToast();
  } else {
    showErrorToast();
  }
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        if (!mutation.options.onError) handleWriteFailure(error);
      },
    }),
    defaultOptions: {
      queries: {
        retry: retryRead,
        retryDelay: RETRY_DELAY_MS,
        gcTime: 0,
        staleTime: 0,
        networkMode: 'always',
      },
      // A write is tried even in offline mode, so the member learns at once that it failed.
      mutations: { networkMode: 'always' },
    },
  });
}

/** The one query client of the process. */
export const queryClient = createQueryClient();

// Cleared at once, not after a wait: the next member's screens may start reading right away.
// Each read the clearing drops sets off a write of the reads still left, which the persister
// takes for reads to keep: the persisted copy is dropped after the clearing, with all of those.
registerMemberScopedData(() => {
  queryClient.clear();
  return persister.removeClient();
});
