import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthContext } from '@/core/auth/AuthProvider';
import type { AppUser } from '@/core/auth/types';
import { widget } from '@/platform/widget';

export function widgetText(user: AppUser | null): string {
  if (!user) return '';
  return user.IsEmailVerified === true ? (user.PersonalBarcode ?? '') : 'emailError';
}

/** Keeps the home-screen widget's barcode and language current. */
export function useWidgetUpdate(): void {
  const { user } = useAuthContext();
  const { i18n } = useTranslation();
  const text = widgetText(user);
  const language = i18n.language;
  useEffect(() => {
    const payload = JSON.stringify({ text, widget_language: language });
    widget.setPayload(payload).catch(() => {});
    // A fetched member record counts as a change even when nothing in it changed.
  }, [user, text, language]);
}
