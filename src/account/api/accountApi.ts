import { writeData } from '@/core/api/envelopeData';
import { instanceApiPath as supportTicketPath } from '@/core/api/paths/appSupportTicket';
import { instanceApiPath } from '@/core/api/paths/appUser';
import { actionPath } from '@/core/api/query';
import { secureStorageKeys } from '@/core/config/constants';
import type { DeviceInfoRecord } from '@/core/device/deviceInfo';
import { removeSecureKey } from '@/core/storage/secureStorage';

/** Asks the server to mail the member a link that verifies the address. */
export async function sendAppUserRegistrationVerificationEmail(): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'SendAppUserRegistrationVerificationEmail'));
}

/** Ends the sign-in at the server, then forgets the token; a failure keeps it. */
export async function logout(): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'Logout'));
  await removeSecureKey(secureStorageKeys.apiAccessToken);
}

export async function deactivateAppUser(): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'DeactivateAppUser'));
}

/** The server takes the new password alone: the member is already signed in. */
export async function updateAppUserPassword(password: string): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'UpdateAppUserPassword'), { Password: password });
}

export interface AppSupportTicket extends DeviceInfoRecord {
  AppInfo: { Id: number };
  TicketTitle: string;
  TicketDescription: string;
  UserContact: string | null;
}

export async function insertAppSupportTicket(ticket: AppSupportTicket): Promise<unknown> {
  return writeData(actionPath(supportTicketPath, 'InsertAppSupportTicket'), ticket);
}
