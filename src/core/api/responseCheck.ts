import { secureStorageKeys } from '@/core/config/constants';
import { removeSecureKey } from '@/core/storage/secureStorage';

import { instance, isClientFailure } from './instance';
import type { ResponseEnvelope } from './types';

type SignOut = () => void;

let signOut: SignOut = () => {};
let installed = false;

/** Answers that refuse the token: the member is signed out. */
export const SIGN_OUT_STATUSES: ReadonlySet<number> = new Set([401, 406]);

/**
 * Installs the envelope check on the client once for the life of the process; later calls only
 * swap the sign-out callback (the layer that installs it can mount again).
 */
export function installResponseCheck(onSignOut: SignOut): void {
  signOut = onSignOut;
  if (installed) return;
  installed = true;
  instance.interceptors.response.use(
    (response) => {
      const body = response.data as ResponseEnvelope;
      const status = body.HttpStatusCode;
      if (status !== undefined && status !== null && Number(status) >= 400) {
        return Promise.reject(body);
      }
      return response;
    },
    (error: unknown) => {
      const status = isClientFailure(error) ? error.response?.status : undefined;
      if (status !== undefined && SIGN_OUT_STATUSES.has(status)) {
        removeSecureKey(secureStorageKeys.apiAccessToken).catch(() => {});
        signOut();
      }
      return Promise.reject(error);
    },
  );
}
