import { emailRegEx } from '@/ui/validation';

/**
 * A contact is empty, a phone number written as digits alone (a leading "+" allowed, 4 to 15
 * digits), or an e-mail address. Texts that merely read as numbers ("Infinity", "0x1F", "1e5")
 * are not phone numbers.
 */
export function isValidContact(contact: string): boolean {
  const trimmed = contact.trim();
  return trimmed === '' || /^\+?\d{4,15}$/.test(trimmed) || emailRegEx.test(trimmed);
}
