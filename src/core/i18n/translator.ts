import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { rs } from './rs';

export const supportedLocales = ['rs', 'en'] as const;

export const resources = { rs: { translation: rs }, en: { translation: en } };

export type LanguageCode = 'rs' | 'en';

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
