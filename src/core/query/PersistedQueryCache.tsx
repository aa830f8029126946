import type { QueryClient } from '@tanstack/react-query';
import { useIsRestoring } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { persistOptions } from './persistence';

// Screens mount only once the persisted reads are back. A read that a screen created first would
// hold no data, be dropped at once (cache time 0) together with what the restore put in it.
function AfterRestore({ children }: { children: ReactNode }) {
  return useIsRestoring() ? null : children;
}

/** The query cache, restored from the device at start and written back as reads change. */
export function PersistedQueryCache({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) {
  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      <AfterRestore>{children}</AfterRestore>
    </PersistQueryClientProvider>
  );
}
