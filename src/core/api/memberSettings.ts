import type { FIREBASE_TOKEN } from '@/core/config/constants';

import { writeData } from './envelopeData';
import { instanceApiPath } from './paths/appUser';
import { actionPath } from './query';

/** The member's consents; each is optional and only those given are changed. */
export interface NotificationSettings {
  IsAcceptEmailNotification?: boolean;
  IsAcceptPushNotification?: boolean;
  IsAcceptDirectedPromotion?: boolean;
  IsAcceptEInvoice?: boolean | null;
}

/** The member's personal data. */
export interface UserUpdate {
  Name: string;
  Surname: string;
  Gender: 'F' | 'M' | 'O' | '';
  /** "YYYYMMDD", or empty. */
  DateOfBirthCode: string;
}

/** The device's push token, under the field name the server reads. */
export type NotificationTokenBody = Record<typeof FIREBASE_TOKEN, string>;

export async function updateNotificationSettings(settings: NotificationSettings): Promise<void> {
  // Spelled with a double f, as the server spells it.
  await writeData(actionPath(instanceApiPath, 'UpdateNotifficationSettings'), settings);
}

export async function updateUser(update: UserUpdate): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'Update'), update);
}

export async function updateNotificationToken(body: NotificationTokenBody): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'UpdateNotificationToken'), body);
}
