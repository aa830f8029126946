import { instance } from '@/core/api/instance';
import { installResponseCheck } from '@/core/api/responseCheck';
import { EnvironmentConfig } from '@/core/config/environment';
import { secureStoreControl } from '@/platform/fakes/secureStore';

// The local loyalty server lives beside the app's sources.
// eslint-disable-next-line no-restricted-imports
import type { SandboxOptions } from '../../sandbox/server';
// eslint-disable-next-line no-restricted-imports
import { testSandbox } from '../../sandbox/test-client';

/** One request as the sandbox recorded it. */
export interface SandboxRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Starts the local loyalty server for the test file, on a loopback port, and points the app's
 * client (with its envelope check) at it. `signInAs` stores a real token for a demo member.
 */
export function appSandbox(options: Omit<Partial<SandboxOptions>, 'apiKey'> = {}) {
  const sandbox = testSandbox({ ...options, apiKey: EnvironmentConfig.api.apiKey });
  const signedOut = jest.fn();

  beforeAll(() => {
    instance.defaults.baseURL = sandbox.url();
    installResponseCheck(signedOut);
  });

  async function signInAs(email: string): Promise<string> {
    const token = await sandbox.tokenFor(email);
    secureStoreControl.entries.set('apiAccessToken', token);
    return token;
  }

  const requests = async (): Promise<SandboxRequest[]> =>
    (await sandbox.control('GET', 'requests')).json();

  /** Queues an answer for the next request of the action, after the API-key check. */
  const answerOnce = (action: string, envelope: Record<string, unknown>) =>
    sandbox.control('POST', 'faults', { action, envelope });

  return { ...sandbox, signInAs, requests, answerOnce, signedOut };
}

export type AppSandbox = ReturnType<typeof appSandbox>;
