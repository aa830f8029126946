/*
 * Presses the language pills against a local HTTP server and checks what follows: the texts on
 * screen, the stored language, the request sent and the refetching of reads. The tests share one
 * server, whose URL goes into the API client before the first of them, and one translator, which
 * outlives a test and so is set back to Serbian afterwards. Each test starts with show(), which
 * mounts the toggle under a new query client and waits for the user lookup and the first read, so
 * later counts start from a known point.
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { instance } from '@/core/api/instance';
import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import type { AuthContextValue } from '@/core/auth/AuthProvider';
import { translator } from '@/core/i18n/translator';
import { createQueryClient } from '@/core/query/queryClient';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { toastControl } from '@/platform/fakes/toast';
import type { LocalServer } from '@/testing/localServer';
import { envelope, startLocalServer } from '@/testing/localServer';

import { TranslationToggle } from './TranslationToggle';

const UPDATE = '/A/api/AppUser/UpdateLanguage';
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  instance.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => act(() => translator.changeLanguage('rs')));

describe('TranslationToggle', () => {
  let auth: AuthContextValue;
  const fetches = jest.fn(async () => translator.t('home'));
  function Screen() {
    // Hands the context out of the tree, so a test can sign a user in with auth.setUser once
    // everything is mounted.
    auth = useAuthContext();
    const { data } = useQuery({ queryKey: ['GetContentType-home-none'], queryFn: fetches });
    return (
      <>
        <TranslationToggle />
        <Text testID="label">{translator.t('home')}</Text>
        <Text testID="read">{data}</Text>
      </>
    );
  }

  // What a screen reader announces as the chosen language: the pills are tabs of one list.
  const selectedPills = () =>
    screen.getAllByRole('tab', { selected: true }).map((pill) => pill.props.testID);

  let client: QueryClient | undefined;
  // A mutation keeps its client's clean-up timer for minutes, which would hold jest open.
  afterEach(() => client?.clear());

  async function show() {
    // The mock outlives a test, so calls left from an earlier one would upset the wait for exactly
    // one call below.
    fetches.mockClear();
    client = createQueryClient();
    render(
      <QueryClientProvider client={client}>
        <AuthProvider>
          <Screen />
        </AuthProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(auth.userFetched).toBe(true));
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
  }

  it('switches every text at once and remembers the choice, telling nobody while signed out', async () => {
    await show();
    const serbian = screen.getByTestId('label').props.children;
    expect(screen.getByTestId('translation-toggle').props.role).toBe('tablist');
    expect(selectedPills()).toEqual(['language-rs']);

    await act(async () => fireEvent.press(screen.getByTestId('language-en')));

    expect(screen.getByTestId('label').props.children).not.toBe(serbian);
    expect(selectedPills()).toEqual(['language-en']);
    expect(secureStoreControl.entries.get('language')).toBe('en');
    // No user was set, so the handler ends after the switch and nothing is posted.
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
  });

  // The second row presses the pill that is already chosen: it posts and refetches all the same.
  it.each([
    ['language-en', 2],
    ['language-rs', 1],
  ])(
    'signed in, %s posts the language number %i and fetches every read again',
    async (pill, id) => {
      server.on(UPDATE, { json: envelope(null) });
      await show();
      act(() => auth.setUser({ Email: 'ana@kovo.test' }));
      await act(async () => fireEvent.press(screen.getByTestId(pill)));
      await waitFor(() => expect(server.requestsTo(UPDATE)).toHaveLength(1));
      expect(server.requestsTo(UPDATE)[0].body).toEqual({ AppLanguage: { Id: id } });
      // One call from the mount and one after the accepted post make two.
      await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));
    },
  );

  it('keeps the choice and shows the error toast when the server refuses it', async () => {
    server.on(UPDATE, {
      json: envelope(null, { Error: { Global: { Code: 'X' } }, Message: 'no' }),
    });
    await show();
    act(() => auth.setUser({ Email: 'ana@kovo.test' }));
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    await waitFor(() => expect(toastControl.shown).toEqual([{ text: translator.t('error') }]));
    // The texts switch before the post is sent, so a refusal comes too late to undo them; the
    // count below stays at 1 because a refused post refetches nothing.
    expect(translator.language).toBe('en');
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});
