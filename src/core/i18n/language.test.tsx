import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { instance } from '@/core/api/instance';
import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import type { AuthContextValue } from '@/core/auth/AuthProvider';
import { createQueryClient } from '@/core/query/queryClient';
import { secureStoreControl } from '@/platform/fakes/secureStore';
import { toastControl } from '@/platform/fakes/toast';
import type { LocalServer } from '@/testing/localServer';
import { envelope, startLocalServer } from '@/testing/localServer';

import { languageToLanguageNumber, setInitialLanguage } from './language';
import type { Translations } from './rs';
import { TranslationToggle } from './TranslationToggle';
import { showLanguage, translator } from './translator';

// The English table as a fetch that can fail (the device offline); once fetched, it stays.
let mockEnglishUnreachable = false;
jest.mock('./en', () => {
  if (mockEnglishUnreachable) throw new Error('offline');
  return jest.requireActual('./en');
});

const UPDATE = '/A/api/AppUser/UpdateLanguage';
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  instance.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => act(() => translator.changeLanguage('rs')));

// First in the file: the English table is fetched only once, by whichever test asks first.
describe('the English table, fetched when first asked for', () => {
  it('keeps Serbian while it cannot be fetched, and a later choice fetches it again', async () => {
    expect(translator.hasResourceBundle('en', 'translation')).toBe(false);
    const serbian = translator.t('home');
    mockEnglishUnreachable = true;
    secureStoreControl.entries.set('language', 'en');
    await expect(setInitialLanguage()).resolves.toBeUndefined();
    expect(translator.language).toBe('rs');
    expect(translator.t('home')).toBe(serbian);

    mockEnglishUnreachable = false;
    const switching = showLanguage('en');
    // The switch waits for the table: until it is here, the texts stay Serbian, never keys.
    expect(translator.language).toBe('rs');
    await switching;
    expect(translator.language).toBe('en');
    expect(translator.t('home')).toBe(jest.requireActual<{ en: Translations }>('./en').en.home);
    expect(translator.t('home')).not.toBe(serbian);
  });
});

describe('setInitialLanguage', () => {
  it.each([
    ['en', 'en'],
    ['rs', 'rs'],
    ['', 'rs'],
    ['de', 'rs'],
  ])('with "%s" stored shows %s', async (stored, shown) => {
    secureStoreControl.entries.set('language', stored);
    await setInitialLanguage();
    expect(translator.language).toBe(shown);
  });

  it('keeps Serbian when the store cannot be read', async () => {
    secureStoreControl.failNext('get');
    await expect(setInitialLanguage()).resolves.toBeUndefined();
    expect(translator.language).toBe('rs');
  });

  it('numbers the languages for the server', () => {
    expect(languageToLanguageNumber).toEqual({ rs: 1, en: 2 });
  });
});

describe('TranslationToggle', () => {
  let auth: AuthContextValue;
  const fetches = jest.fn(async () => translator.t('home'));
  function Screen() {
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
    expect(server.requestsTo(UPDATE)).toHaveLength(0);
  });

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
    expect(translator.language).toBe('en');
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});
