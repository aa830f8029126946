import { writeData } from '@/core/api/envelopeData';
import { instanceApiPath } from '@/core/api/paths/appUser';
import { actionPath } from '@/core/api/query';
import { getAuthenticatedAppUser, insertAppUserLoginTracker } from '@/core/auth/authApi';
import { forgetProfile, saveProfile } from '@/core/auth/profileOwner';
import type { AppUser } from '@/core/auth/types';
import { isAppUser } from '@/core/auth/types';
import { secureStorageKeys } from '@/core/config/constants';
import { retrieveDeviceInfo } from '@/core/device/deviceInfo';
import { languageToLanguageNumber } from '@/core/i18n/language';
import type { LanguageCode } from '@/core/i18n/translator';
import { removeSecureKey, saveSecureKey } from '@/core/storage/secureStorage';

/** The body of the e-mail sign-in. */
export interface LoginRequest {
  Email: string;
  Password: string;
  AppLanguage: { Id: number };
}

export enum ExternalAuthenticationType {
  Google = 1,
  Facebook = 2,
}

export interface AppUserExternalAuthentication {
  ExternalAuthenticationTypeId: ExternalAuthenticationType;
  ExternalAuthenticationIdToken?: string;
  ExternalAuthenticationAccessToken?: string;
}

/** The body of "Insert": a registration, or a social sign-in (only the first two fields). */
export interface AppUserInsertRequest {
  IsThirdPartyAuth: boolean;
  AppUserExternalAuthentications?: AppUserExternalAuthentication[];
  DateOfBirthCode?: string;
  Password?: string;
  Email?: string;
  Name?: string;
  Surname?: string;
  Gender?: string;
  IsAcceptEmailNotification?: boolean;
  IsAcceptDirectedPromotion?: boolean;
  IsAcceptMobileNumber?: boolean;
  AppLanguage?: { Id: number };
}

interface AccessTokenResult {
  AccessToken?: string;
}

const accessTokenOf = (data: unknown): string =>
  (data as AccessTokenResult | null)?.AccessToken ?? '';

/** Keeps the token the server answered with; an answer without one stores the empty text. */
async function storeAccessToken(data: unknown): Promise<string> {
  const token = accessTokenOf(data);
  await saveSecureKey(secureStorageKeys.apiAccessToken, token);
  return token;
}

/** Signs in with e-mail and password and stores the access token. */
export async function login({
  email,
  password,
  language,
}: {
  email: string;
  password: string;
  language: LanguageCode;
}): Promise<string> {
  const body: LoginRequest = {
    Email: email.trim(),
    Password: password,
    AppLanguage: { Id: languageToLanguageNumber[language] },
  };
  return storeAccessToken(
    await writeData(actionPath(instanceApiPath, 'GetAppUserByEmailAndPassword'), body),
  );
}

/** Creates the member (or, for a social body, signs an existing one in) and stores the token. */
export async function insertUser(request: AppUserInsertRequest): Promise<string> {
  return storeAccessToken(await writeData(actionPath(instanceApiPath, 'Insert'), request));
}

/** Records this device's sign-in at the server. */
export async function saveDeviceInfo(): Promise<void> {
  await insertAppUserLoginTracker(await retrieveDeviceInfo());
}

/**
 * Fetches the member the stored token names and hands it on; the profile is stored without
 * waiting, and a failure to store it is not reported.
 */
export async function saveAuthUser(onMember: (member: AppUser) => void): Promise<AppUser> {
  const member = await getAuthenticatedAppUser();
  if (!isAppUser(member)) throw new Error('The server sent no member');
  onMember(member);
  saveProfile(member).catch(() => {});
  return member;
}

/** Drops what a sign-in that did not finish stored, so the next start signs nobody in. */
export async function forgetUnfinishedSignIn(): Promise<void> {
  await forgetProfile();
  await removeSecureKey(secureStorageKeys.apiAccessToken);
}

/** Asks the server to mail a reset link to the address. */
export async function startPasswordReset(email: string): Promise<void> {
  await writeData(actionPath(instanceApiPath, 'InsertUserResetCode'), { Email: email });
}

export interface PasswordResetRequest {
  AppUser: { Password: string };
  ResetCode: string;
}

/** Sets a new password with the code of a reset link; nobody needs to be signed in. */
export async function updateAnonymousUserPassword(
  password: string,
  resetCode: string,
): Promise<void> {
  const body: PasswordResetRequest = { AppUser: { Password: password }, ResetCode: resetCode };
  await writeData(actionPath(instanceApiPath, 'UpdateAnonymousUserPassword'), body);
}
