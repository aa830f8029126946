import type { BackendModule } from 'i18next';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import { ACCESSIBILITY_NS, accessibilityEn, accessibilityRs } from './accessibilityTexts';
import { rs } from './rs';

export const supportedLocales = ['rs', 'en'] as const;

/**
 * The tables in the start-up script: every start draws Serbian first, so the English screen
 * texts are fetched only when English is asked for (the assistive names are too small to part).
 */
export const resources = {
  rs: { translation: rs, [ACCESSIBILITY_NS]: accessibilityRs },
  en: { [ACCESSIBILITY_NS]: accessibilityEn },
};

export type LanguageCode = 'rs' | 'en';

/** The standard language tag of a code: "rs" is a country code, the texts are Serbian in Latin. */
export function languageTag(code: string): string {
  return code === 'en' ? 'en' : 'sr-Latn';
}

// i18next switches the language only once the backend has answered, so a screen never draws the
// new language's keys while its table is on the way.
const tablesOnDemand: BackendModule = {
  type: 'backend',
  init() {},
  read(language, namespace, callback) {
    if (language !== 'en' || namespace !== 'translation') {
      callback(new Error(`No ${namespace} table for ${language}`), false);
      return;
    }
    // `false`: no retries of a fetch that failed; the next switch asks again.
    import('./en').then(
      ({ en }) => callback(null, en),
      (error: Error) => callback(error, false),
    );
  },
};

/** The one translation instance. Serbian is where the app starts and what it falls back to. */
export const translator = i18next.createInstance();

void translator
  .use(tablesOnDemand)
  .use(initReactI18next)
  .init({
    lng: 'rs',
    fallbackLng: 'rs',
    supportedLngs: ['rs', 'en'],
    resources,
    partialBundledLanguages: true,
    interpolation: { escapeValue: false },
    initAsync: false,
  });

setDocumentLanguage(languageTag(translator.language));
translator.on('languageChanged', (code) => setDocumentLanguage(languageTag(code)));

/**
 * Shows the app in a language once its table is here. Rejects, the language left as it was, when
 * the table cannot be fetched (offline); a later call fetches it again.
 */
export async function showLanguage(code: LanguageCode): Promise<void> {
  if (!translator.hasResourceBundle(code, 'translation')) {
    // A reload, because i18next remembers a failed fetch and would not ask the backend again.
    await translator.reloadResources(code, 'translation');
    if (!translator.hasResourceBundle(code, 'translation')) {
      throw new Error(`The ${code} texts could not be loaded`);
    }
  }
  await translator.changeLanguage(code);
}
