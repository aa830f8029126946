import { useMutation, useQueryClient } from '@tanstack/react-query';

import { writeData } from '@/core/api/envelopeData';
import { instanceApiPath } from '@/core/api/paths/appUser';
import { actionPath } from '@/core/api/query';
import { LANGUAGE_SECURE_KEY } from '@/core/config/constants';
import { readSecureKey } from '@/core/storage/secureStorage';

import type { LanguageCode } from './translator';
import { showLanguage } from './translator';

/** The server's number of each language. */
export const languageToLanguageNumber: Record<LanguageCode, number> = { rs: 1, en: 2 };

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'rs' || value === 'en';
}

/** Applies the language chosen on this device; the device's choice always wins over the server. */
export async function setInitialLanguage(): Promise<void> {
  try {
    const stored = await readSecureKey(LANGUAGE_SECURE_KEY);
    // Only a language the app has tables for is applied; anything else keeps Serbian.
    if (isLanguageCode(stored)) await showLanguage(stored);
  } catch {
    // an unreadable choice, or a table that cannot be fetched, leaves the language as it is
  }
}

/** Tells the server which language the signed-in member uses. */
export async function updateLanguage(code: LanguageCode): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'UpdateLanguage'), {
    AppLanguage: { Id: languageToLanguageNumber[code] },
  });
}

export function useUpdateLanguage() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, LanguageCode>({
    mutationFn: updateLanguage,
    // Every read may carry texts in the old language.
    onSuccess: () => queryClient.invalidateQueries(),
  });
}
