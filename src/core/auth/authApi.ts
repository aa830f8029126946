import { handleErrorResponse } from '@/core/api/handleErrorResponse';
import { instance } from '@/core/api/instance';
import { instanceApiPath } from '@/core/api/paths/appUser';
import type { ResponseEnvelope } from '@/core/api/types';
import type { DeviceInfoRecord } from '@/core/device/deviceInfo';

import type { AppUser } from './types';

/** The member that the stored bearer token belongs to. */
export async function getAuthenticatedAppUser(): Promise<AppUser> {
  const { data } = await instance.get<ResponseEnvelope<AppUser>>(
    `${instanceApiPath}/GetAuthenticatedAppUser`,
  );
  handleErrorResponse(data);
  return data.Data;
}

/** Records a login of this device at the server. */
export async function insertAppUserLoginTracker(device: DeviceInfoRecord): Promise<void> {
  const { data } = await instance.post<ResponseEnvelope<unknown>>(
    `${instanceApiPath}/InsertAppUserLoginTracker`,
    device,
  );
  handleErrorResponse(data);
}
