/*
 * Turns the platform's device facts into the field names the app's records use, and gives the
 * device id and the API level separately to callers that need just one of them.
 */
import { deviceInfo } from '@/platform/deviceInfo';

/** The device facts every login record and support message carries. */
export interface DeviceInfoRecord {
  DeviceUuid: string;
  DeviceOs: string;
  DeviceOsVersion: string;
  DeviceBrand: string;
  DeviceModel: string;
  Version: string;
  BuildNumber: string;
}

export async function retrieveDeviceInfo(): Promise<DeviceInfoRecord> {
  const facts = await deviceInfo.getFacts();
  return {
    DeviceUuid: facts.uniqueId,
    DeviceOs: facts.osName,
    DeviceOsVersion: facts.osVersion,
    DeviceBrand: facts.brand,
    DeviceModel: facts.model,
    Version: facts.appVersion,
    BuildNumber: facts.buildNumber,
  };
}

/**
 * Asks the platform for the id alone, without gathering the other facts.
 */
export function getDeviceId(): Promise<string> {
  return deviceInfo.getUniqueId();
}

export async function retrieveApiLevel(): Promise<number> {
  return (await deviceInfo.getFacts()).apiLevel;
}
