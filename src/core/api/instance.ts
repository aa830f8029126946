import type { AxiosError } from 'axios';
import axios from 'axios';

import { secureStorageKeys } from '@/core/config/constants';
import { EnvironmentConfig } from '@/core/config/environment';
import { getDeviceId } from '@/core/device/deviceInfo';
import { jsErrorHandler } from '@/core/errors/jsErrorHandler';
import { readSecureKey } from '@/core/storage/secureStorage';

import { REQUEST_TIMEOUT_MS } from './timeout';
import { isResponseEnvelope } from './types';

/** The one HTTP client of the app: every server call goes through it. */
export const instance = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  baseURL: EnvironmentConfig.api.baseUrl,
  headers: { [EnvironmentConfig.apiKeyHeaderName]: EnvironmentConfig.api.apiKey },
});

instance.interceptors.request.use(
  // Read for every request, so a token stored at sign-in is used at once and a removed one
  // is never sent again.
  async (config) => {
    const token = await readSecureKey(secureStorageKeys.apiAccessToken);
    if (typeof token === 'string' && token !== '') {
      config.headers.set('authorization', `Bearer ${token}`);
    }
    const deviceId = await getDeviceId();
    if (deviceId) {
      config.headers.set(EnvironmentConfig.deviceId, deviceId);
    }
    return config;
  },
  (error: unknown) => {
    jsErrorHandler(error, false);
    return Promise.reject(error);
  },
);

/** The failure of an answer that is not a server envelope (a proxy page, a cut-off body). */
export class MalformedResponseError extends Error {
  name = 'MalformedResponseError';
}

// Every answer of the server is an envelope; anything else would reach the API functions as a
// result with no Data, so it fails here like any other broken answer.
instance.interceptors.response.use((response) => {
  if (!isResponseEnvelope(response.data)) {
    throw new MalformedResponseError('The server answered without a response envelope');
  }
  return response;
});

export function isClientFailure(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}
