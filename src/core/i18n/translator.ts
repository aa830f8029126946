import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import { ACCESSIBILITY_NS, accessibilityEn, accessibilityRs } from './accessibilityTexts';
import { en } from './en';
import { rs } from './rs';

export const supportedLocales = ['rs', 'en'] as const;

export const resources = {
  rs: { translation: rs, [ACCESSIBILITY_NS]: accessibilityRs },
  en: { translation: en, [ACCESSIBILITY_NS]: accessibilityEn },
};

export type LanguageCode = 'rs' | 'en';

/** The standard language tag of a code: "rs" is a country code, the texts are Serbian in Latin. */
export function languageTag(code: string): string {
  return code === 'en' ? 'en' : 'sr-Latn';
}

/** The one translation instance. Serbian is where the app starts and what it falls back to. */
export const translator = i18next.createInstance();

void translator.use(initReactI18next).init({
  lng: 'rs',
  fallbackLng: 'rs',
  supportedLngs: ['rs', 'en'],
  resources,
  interpolation: { escapeValue: false },
  initAsync: false,
});

setDocumentLanguage(languageTag(translator.language));
translator.on('languageChanged', (code) => setDocumentLanguage(languageTag(code)));
