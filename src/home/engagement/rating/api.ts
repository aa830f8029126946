/*
 * Wraps the server calls of the rating feature: reading the settings, sending a rating and looking
 * up the store page. Each builds an action path and passes it to the shared read or write helper;
 * the two reads then narrow the answer to a record.
 */
import { asRecord, readData, writeData } from '@/core/api/envelopeData';
import { instanceApiPath as appInfoPath } from '@/core/api/paths/appInfo';
import { instanceApiPath as appRatingPath } from '@/core/api/paths/appRating';
import { instanceApiPath as appSettingsPath } from '@/core/api/paths/appSettings';
import { actionPath } from '@/core/api/query';

import type { AppSettings } from './stateMachine';

/** The app's id at the server. */
export const defaultAppInfo = 1;

/** A rating as the server takes it; the fields in this order. */
export interface AppRating {
  AppInfo: { Id: number };
  Rating: number;
  /**
   * Null when the member gave only stars; the support form sends its text, and a contact that may
   * be empty.
   */
  UserText: string | null;
  UserContact: string | null;
  DeviceOs: string;
  DeviceOsVersion: string;
  DeviceBrand: string;
  DeviceModel: string;
  Version: string;
  BuildNumber: string;
}

export interface ApplicationUrlResult {
  ApplicationUrl: string;
}

export async function getAppSettingsByAppInfo(appId: number): Promise<AppSettings> {
  const data = await readData(
    actionPath(appSettingsPath, 'GetAppSettingsByAppInfo', [['parAppInfoId', appId]]),
  );
  // Without a record the result is an empty object, which makes the schedule keep its current
  // values.
  return asRecord<AppSettings>(data) ?? {};
}

export async function insertAppRating(rating: AppRating): Promise<unknown> {
  return writeData(actionPath(appRatingPath, 'InsertAppRating'), rating);
}

/**
 * An unknown manufacturer is sent as empty text, and the flag as the word true or false. Callers
 * must handle null.
 */
export async function getApplicationUrl(
  id: number,
  operatingSystem: string,
  manufacturer: string | undefined,
  isAvailableGoogleMobileServices = true,
): Promise<ApplicationUrlResult | null> {
  const data = await readData(
    actionPath(appInfoPath, 'GetApplicationUrl', [
      ['parId', id],
      ['parOperatingSystem', operatingSystem],
      ['parDeviceManufacturer', manufacturer ?? ''],
      ['parIsAvailableGoogleMobileServices', isAvailableGoogleMobileServices ? 'true' : 'false'],
    ]),
  );
  return asRecord<ApplicationUrlResult>(data);
}
