/*
 * Mounts small readers under the persisted cache and checks both what they show and the text
 * stored under VAD_KOVO. A new start is a new client over the same fake store, so only the stored
 * text can carry a read from one to the next. Writes are throttled, so each look at the stored
 * text comes after a pause longer than the write interval.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearMemberScopedData } from '@/core/auth/memberScope';
import { plainStoreControl } from '@/platform/fakes/plainStore';

import { PersistedQueryCache } from './PersistedQueryCache';
import { createQueryClient, queryClient } from './queryClient';

/**
 * The first key has no excluded element, so its read is written; the second starts with an
 * excluded name and must stay in memory only.
 */
const WEEKLY = ['GetAvailableWeeklyPromotion', { parStoreId: 101 }];
const CAMPAIGN = ['GetBrandLoyaltyById', 12];

/**
 * The test id uses only the first key element, so readers shown together need different first
 * elements.
 */
function Reader({ queryKey, read }: { queryKey: unknown[]; read: () => Promise<string> }) {
  const { data } = useQuery({ queryKey, queryFn: read });
  return <Text testID={`read-${String(queryKey[0])}`}>{data ?? 'nothing yet'}</Text>;
}

// Restored reads outlive their screens by a minute; a client left with them holds jest open.
const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so no client is cleared again after a
// later test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
function newClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

function start(readers: { queryKey: unknown[]; read: () => Promise<string> }[]) {
  const client = newClient();
  return render(
    <PersistedQueryCache client={client}>
      {readers.map((reader) => (
        <Reader key={String(reader.queryKey[0])} {...reader} />
      ))}
    </PersistedQueryCache>,
  );
}

/**
 * A read that never settles: any text shown in its place must come from the restored cache.
 */
const never = () => new Promise<string>(() => {});
// The persister writes at most once a second.
const flushWrites = () => act(() => new Promise((resolve) => setTimeout(resolve, 1200)));

describe('persisted cache', () => {
  it('shows a persisted read at the next start before the server answers, and never writes excluded ones', async () => {
    const first = start([
      { queryKey: WEEKLY, read: async () => 'Nedeljna akcija' },
      { queryKey: CAMPAIGN, read: async () => 'Kampanja 12' },
    ]);
    // Waits until the campaign has been read and shown, so that its absence from the stored text
    // means it was left out and not that it came too late.
    await waitFor(() =>
      expect(screen.getByTestId('read-GetBrandLoyaltyById')).toHaveTextContent('Kampanja 12'),
    );
    await flushWrites();
    const stored = plainStoreControl.entries.get('VAD_KOVO') ?? '';
    expect(stored).toContain('Nedeljna akcija');
    expect(stored).not.toContain('Kampanja 12');
    first.unmount();
    start([
      { queryKey: WEEKLY, read: never },
      { queryKey: CAMPAIGN, read: never },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('read-GetAvailableWeeklyPromotion')).toHaveTextContent(
        'Nedeljna akcija',
      ),
    );
    // The weekly text above shows that the restore is over, so the campaign reader is mounted by
    // now and has really received nothing.
    expect(screen.getByTestId('read-GetBrandLoyaltyById')).toHaveTextContent('nothing yet');
  });

  it('keeps the persisted copy of a read after its screen is gone', async () => {
    const client = newClient();
    const tree = (readers: { queryKey: unknown[]; read: () => Promise<string> }[]) => (
      <PersistedQueryCache client={client}>
        {readers.map((reader) => (
          <Reader key={String(reader.queryKey[0])} {...reader} />
        ))}
      </PersistedQueryCache>
    );
    const app = render(tree([{ queryKey: WEEKLY, read: async () => 'Nedeljna akcija' }]));
    await waitFor(() =>
      expect(screen.getByTestId('read-GetAvailableWeeklyPromotion')).toHaveTextContent(
        'Nedeljna akcija',
      ),
    );
    // The weekly reader leaves and its read drops out of memory, while the settings read causes
    // another write. That write no longer includes the weekly read; it survives because the
    // persister merges in the reads it has kept.
    app.rerender(tree([{ queryKey: ['GetAppSettings'], read: async () => 'settings' }]));
    await flushWrites();
    expect(client.getQueryData(WEEKLY)).toBeUndefined();
    expect(plainStoreControl.entries.get('VAD_KOVO')).toContain('Nedeljna akcija');
  });

  it('drops the persisted copy of a read whose last fetch failed', async () => {
    const client = createQueryClient();
    // The reader calls whatever this variable holds at the time, so a later assignment changes the
    // outcome of the next fetch.
    let answer = async () => 'Nedeljna akcija';
    render(
      <PersistedQueryCache client={client}>
        <Reader queryKey={WEEKLY} read={() => answer()} />
      </PersistedQueryCache>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('read-GetAvailableWeeklyPromotion')).toHaveTextContent(
        'Nedeljna akcija',
      ),
    );
    await flushWrites();
    expect(plainStoreControl.entries.get('VAD_KOVO')).toContain('Nedeljna akcija');

    answer = async () => {
      throw new Error('The server refused');
    };
    // The refetch does not throw here; the failure shows only in the query's state. The next write
    // sees the error status and forgets the kept copy, which merging would otherwise store again.
    await act(() => client.refetchQueries({ queryKey: WEEKLY }));
    expect(client.getQueryState(WEEKLY)?.status).toBe('error');
    await flushWrites();
    expect(plainStoreControl.entries.get('VAD_KOVO')).not.toContain('Nedeljna akcija');
  });

  it("stores nothing of the member's reads once the member is cleared, with a write waiting its turn", async () => {
    // The clearing function takes no client, so this test mounts the app's shared one and
    // registers it for the cleanup after the test.
    clients.push(queryClient);
    const readers = [
      {
        queryKey: ['GetDirectedPromotionSettings-ana@kovo.test'],
        read: async () => 'Anina podešavanja',
      },
      { queryKey: WEEKLY, read: async () => 'Nedeljna akcija' },
      { queryKey: ['GetAllQuestionnairesByUser-ana@kovo.test'], read: async () => 'Anina anketa' },
    ];
    const tree = (shown: typeof readers) => (
      <PersistedQueryCache client={queryClient}>
        {shown.map((reader) => (
          <Reader key={String(reader.queryKey[0])} {...reader} />
        ))}
      </PersistedQueryCache>
    );
    const app = render(tree(readers));
    await waitFor(() =>
      expect(screen.getByTestId('read-GetAllQuestionnairesByUser-ana@kovo.test')).toHaveTextContent(
        'Anina anketa',
      ),
    );
    await flushWrites();
    expect(plainStoreControl.entries.get('VAD_KOVO')).toContain('Anina anketa');

    // A write just now: the ones the clearing sets off wait their turn, up to a second.
    act(() => queryClient.setQueryData(['GetAppSettings'], 'settings'));
    act(() => clearMemberScopedData());
    // With the readers gone, none of them can fetch its text again and have it stored after the
    // clearing.
    app.rerender(tree([]));
    await flushWrites();
    const stored = plainStoreControl.entries.get('VAD_KOVO') ?? '';
    // The weekly promotions and the settings must be gone as well: clearing empties the whole
    // stored cache, not only the reads whose key names the member.
    for (const text of ['Anina podešavanja', 'Nedeljna akcija', 'Anina anketa', 'settings']) {
      expect(stored).not.toContain(text);
    }
  });

  // The first two texts fail to parse. The third does parse and gets as far as the copying of its
  // queries, where 42 has none and the list counts as empty.
  it.each([
    ['truncated', '{"buster":"","timestamp":1,"clientState":{"queries":[{"queryKey":'],
    ['not JSON at all', 'VAD KOVO'],
    ['of another shape', '{"clientState":42}'],
  ])('drops a %s persisted cache and starts', async (_, text) => {
    // The persister reports the copy it discards (the parse error, then why it drops it); the
    // test holds those reports and lets no other through.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Stored before the start, because the restore reads it as soon as the provider mounts.
      plainStoreControl.entries.set('VAD_KOVO', text);
      start([{ queryKey: WEEKLY, read: async () => 'Sveže' }]);
      // Readers mount only after the restore has ended, so this text also shows that a bad copy
      // does not keep the app waiting.
      await waitFor(() =>
        expect(screen.getByTestId('read-GetAvailableWeeklyPromotion')).toHaveTextContent('Sveže'),
      );
      await flushWrites();
      expect(plainStoreControl.entries.get('VAD_KOVO') ?? '').not.toContain(text);
      // Both loops accept no reports at all, as a copy that parses causes no SyntaxError.
      for (const [reported] of errors.mock.calls) expect(reported).toBeInstanceOf(SyntaxError);
      for (const [reported] of warnings.mock.calls) {
        expect(reported).toMatch(/error attempting to restore client cache/);
      }
    } finally {
      // Restored even when an expectation fails, or the console would stay silent for the tests
      // that follow.
      errors.mockRestore();
      warnings.mockRestore();
    }
  });
});
