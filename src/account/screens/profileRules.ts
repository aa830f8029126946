/*
 * Holds the gender and consent tables of the member profile and two pure conversions: a compact
 * birth date into display text, and a member's held consents into a settings body with one of them
 * changed.
 */
import type { NotificationSettings } from '@/core/api/memberSettings';
import type { AppUser } from '@/core/auth/types';

export type ConsentField = keyof Required<NotificationSettings>;

export const GENDERS = [
  { code: 'F', key: 'profile_gender_female' },
  { code: 'M', key: 'profile_gender_male' },
  { code: 'O', key: 'profile_gender_other' },
] as const;

export const CONSENTS: readonly { field: ConsentField; text: string; warning: string }[] = [
  {
    field: 'IsAcceptDirectedPromotion',
    text: 'personalized_offers_agreement',
    warning: 'personal_notifications_warning',
  },
  {
    field: 'IsAcceptEmailNotification',
    text: 'promo_email_agreement',
    warning: 'email_notifications_warning',
  },
  {
    field: 'IsAcceptPushNotification',
    text: 'push_notifications_agreement',
    warning: 'push_notifications_warning',
  },
  {
    field: 'IsAcceptEInvoice',
    text: 'digital_receipt.checkbox',
    warning: 'digital_receipt.checkbox_remove',
  },
];

/** "DD.MM.YYYY." from "YYYYMMDD"; empty unless all three parts are there. */
export function displayDateOfBirth(code: string | undefined): string {
  // Slicing past the end gives an empty string instead of an error: "1990" yields a year but no
  // month or day, so the result is empty.
  const value = code ?? '';
  const year = value.slice(0, 4);
  const month = value.slice(4, 6);
  const day = value.slice(6, 8);
  return day && month && year ? `${day}.${month}.${year}.` : '';
}

/** All four consents as the member holds them, with one set to the new value. */
export function consentsWith(
  user: AppUser,
  field: ConsentField,
  value: boolean,
): NotificationSettings {
  const body: NotificationSettings = {};
  for (const name of [
    'IsAcceptEmailNotification',
    'IsAcceptPushNotification',
    'IsAcceptDirectedPromotion',
    'IsAcceptEInvoice',
  ] as const) {
    const held = user[name];
    // A held false passes this test and is kept; a consent that is null or undefined leaves its
    // key out.
    if (held !== undefined && held !== null) body[name] = held;
  }
  // Set after the loop, so the new value replaces the held one and is present even if the member
  // held none.
  body[field] = value;
  return body;
}
