import { isRecord } from '@/core/api/types';

/** The member as the server returns it; fields the app does not read pass through untouched. */
export interface AppUser {
  Email: string;
  Name?: string;
  NameVocative?: string;
  Surname?: string;
  MobilePhoneNumber?: string;
  /** "YYYYMMDD" */
  DateOfBirth?: string;
  Gender?: 'F' | 'M' | 'O' | '';
  /** The favourite store; empty, zero or absent until the member chooses one. */
  StoreId?: number | string | null;
  PersonalBarcode?: string;
  IsEmailVerified?: boolean;
  IsAcceptEmailNotification?: boolean;
  IsAcceptPushNotification?: boolean;
  IsAcceptDirectedPromotion?: boolean;
  IsAcceptEInvoice?: boolean | null;
  IsSeamlessCheckoutAvailable?: boolean;
  IsValidFirebaseToken?: boolean;
  [field: string]: unknown;
}

/** A member record must at least be a plain object; anything else is a broken answer or entry. */
export function isAppUser(value: unknown): value is AppUser {
  return isRecord(value);
}
