/**
 * The build environment. One build talks to exactly one loyalty server: the environment is
 * picked when the bundle is built (EXPO_PUBLIC_APP_ENV) and nothing at run time switches it.
 * Addresses and keys are settings (see .env.example); none is written into the code, and a
 * bundle carries only its own environment's (see scripts/lib/buildSettings.js).
 */
import { settings } from './settings/selected';

export type EnvironmentName = 'dev' | 'qa' | 'uat' | 'prod';
const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['dev', 'qa', 'uat', 'prod'];

interface EnvironmentRecord {
  api: { baseUrl: string; apiKey: string };
  /** The chain's website, under which its legal and help pages sit, and customer support. */
  chain: { websiteUrl: string; supportEmail: string; supportPhone: string };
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

export function pickEnvironment(name: string | undefined): EnvironmentName {
  const chosen = name || 'prod';
  if (!ENVIRONMENT_NAMES.includes(chosen as EnvironmentName)) {
    throw new Error(`Unknown build environment "${chosen}"`);
  }
  return chosen as EnvironmentName;
}

export const APP_ENV: EnvironmentName = pickEnvironment(process.env.EXPO_PUBLIC_APP_ENV);

// The app's own web links live under the server's address in every environment.
export const EnvironmentConfig: Readonly<EnvironmentConfigRecord> = Object.freeze({
  ...def,
  api: { baseUrl: settings.baseUrl, apiKey: settings.apiKey },
  chain: {
    websiteUrl: settings.websiteUrl,
    supportEmail: settings.supportEmail,
    supportPhone: settings.supportPhone,
  },
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  linking: { prefix: settings.baseUrl },
});
