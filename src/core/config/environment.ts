/**
 * The build environment. One build talks to exactly one loyalty server: the environment is
 * picked when the bundle is built (EXPO_PUBLIC_APP_ENV) and nothing at run time switches it.
 * Addresses and keys are settings (see .env.example); none is written into the code.
 */
export type EnvironmentName = 'dev' | 'qa' | 'uat' | 'prod';

interface EnvironmentRecord {
  api: { baseUrl: string; apiKey: string };
  GOOGLE_WEB_CLIENT_ID: string;
  linking: { prefix: string };
}

export interface EnvironmentConfigRecord extends EnvironmentRecord {
  apiKeyHeaderName: 'Norvalt';
  deviceId: 'DeviceUuid';
}

const def = {
  apiKeyHeaderName: 'Norvalt',
  deviceId: 'DeviceUuid',
} as const;

// Expo inlines EXPO_PUBLIC_* only where they are written out literally, hence no loop.
const googleWebClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';

function record(baseUrl: string | undefined, apiKey: string | undefined): EnvironmentRecord {
  const url = baseUrl ?? '';
  // The app's own web links live under the server's address in every environment.
  return {
    api: { baseUrl: url, apiKey: apiKey ?? '' },
    GOOGLE_WEB_CLIENT_ID: googleWebClientId,
    linking: { prefix: url },
  };
}

export const environments: Readonly<Record<EnvironmentName, EnvironmentRecord>> = {
  dev: record(process.env.EXPO_PUBLIC_DEV_API_BASE_URL, process.env.EXPO_PUBLIC_DEV_API_KEY),
  qa: record(process.env.EXPO_PUBLIC_QA_API_BASE_URL, process.env.EXPO_PUBLIC_QA_API_KEY),
  uat: record(process.env.EXPO_PUBLIC_UAT_API_BASE_URL, process.env.EXPO_PUBLIC_UAT_API_KEY),
  prod: record(process.env.EXPO_PUBLIC_PROD_API_BASE_URL, process.env.EXPO_PUBLIC_PROD_API_KEY),
};

export function pickEnvironment(name: string | undefined): EnvironmentName {
  const chosen = name || 'prod';
  if (!(chosen in environments)) {
    throw new Error(`Unknown build environment "${chosen}"`);
  }
  return chosen as EnvironmentName;
}

export const APP_ENV: EnvironmentName = pickEnvironment(process.env.EXPO_PUBLIC_APP_ENV);

export const EnvironmentConfig: Readonly<EnvironmentConfigRecord> = Object.freeze({
  ...def,
  ...environments[APP_ENV],
});
