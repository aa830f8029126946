import { readData, writeData } from '@/core/api/envelopeData';
import { instanceApiPath } from '@/core/api/paths/appUser';
import { actionPath } from '@/core/api/query';
import type { DeviceInfoRecord } from '@/core/device/deviceInfo';

import type { AppUser } from './types';

/** The member that the stored bearer token belongs to. */
export async function getAuthenticatedAppUser(): Promise<AppUser> {
  return (await readData(actionPath(instanceApiPath, 'GetAuthenticatedAppUser'))) as AppUser;
}

/** Records a login of this device at the server. */
export async function insertAppUserLoginTracker(device: DeviceInfoRecord): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'InsertAppUserLoginTracker'), device);
}
