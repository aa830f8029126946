import { act } from '@testing-library/react-native';

import { secureStoreControl } from '@/platform/fakes/secureStore';

import { languageToLanguageNumber, setInitialLanguage } from './language';
import type { Translations } from './rs';
import { showLanguage, translator } from './translator';

// The English table as a fetch that can fail (the device offline); once fetched, it stays.
let mockEnglishUnreachable = false;
jest.mock('./en', () => {
  if (mockEnglishUnreachable) throw new Error('offline');
  return jest.requireActual('./en');
});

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
