/*
 * Signs members in by e-mail and password, and lets a signed-in member read and change their own
 * profile. Login issues the access token; the other routes run inside withMember, which hands them
 * the member. Routes with a body follow one order: body shape, then all field errors, then the
 * change, so a refused request alters no profile data. Changes are made directly on the shared
 * member object, so the next profile read shows them.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { fail, invalid, ok } from '../envelope';
import { verifyPassword } from '../password';
import { DEVICE_FIELDS } from '../state';
import type { AppUser, DeviceInfoRecord, SandboxState } from '../state';
import { asObject, collect, filledTextField, textField } from '../validation';
import type { JsonObject } from '../validation';

/**
 * Wrong passwords in a row before login is refused. The fifth still answers WrongCredentials; the
 * sixth attempt gets MAX.
 */
export const MAX_FAILED_LOGINS = 5;

const LANGUAGE_IDS = [1, 2];

const CONSENT_FIELDS = [
  'IsAcceptEmailNotification',
  'IsAcceptPushNotification',
  'IsAcceptDirectedPromotion',
  'IsAcceptEInvoice',
] as const;

const GENDERS = ['F', 'M', 'O', ''];

/** Empty, or a real calendar day "YYYYMMDD" that is not in the future. */
export function isBirthDateCode(value: string): boolean {
  if (value === '') return true;
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (!match) return false;
  // Drops the full match at index 0, which leaves the three captured groups as numbers.
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of failing: "20230230" becomes 2 March, so the
  // month no longer matches and the code is refused. Today passes, since its UTC midnight is not
  // later than now.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && date <= new Date();
}

const notAnObject = () => invalid([], 'InvalidBody', 'The request body must be a JSON object.');

/**
 * Gives Required when AppLanguage is not an object, and Invalid when its Id is not a listed
 * number; the text "1" is Invalid too, as includes compares strictly.
 */
function languageField(body: JsonObject) {
  const language = asObject(body.AppLanguage);
  if (!language) return { Name: 'AppLanguage', Code: 'Required' };
  return LANGUAGE_IDS.includes(language.Id as number)
    ? null
    : { Name: 'AppLanguage', Code: 'Invalid' };
}

export const appUserController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.post('/GetAppUserByEmailAndPassword', async (request) => {
    const body = asObject(request.body);
    if (!body) return notAnObject();
    const fields = collect(
      filledTextField(body, 'Email', true),
      // Passwords are taken exactly as typed, so white space is part of them.
      filledTextField(body, 'Password', false),
      languageField(body),
    );
    if (fields.length > 0) return invalid(fields);

    // Shared by the unknown address, the deactivated account and the wrong password, so the answer
    // does not tell them apart.
    const wrongCredentials = fail(400, 'WrongCredentials', 'Wrong e-mail or password.');
    const member = state.member(body.Email as string);
    if (!member || member.deactivated) return wrongCredentials;
    const maxed = () => fail(400, 'MAX', 'Exceeded invalid login attempt.');
    // Checked before hashing, so a locked account refuses even the right password and costs no
    // hash.
    if (member.failedLogins >= MAX_FAILED_LOGINS) return maxed();
    const matches = await verifyPassword(body.Password as string, member.passwordHash);
    // Attempts running side by side may have locked the account while this one was hashing.
    if (member.failedLogins >= MAX_FAILED_LOGINS) return maxed();
    if (!matches) {
      // Changed on the live member object, so attempts still waiting for their hash see the new
      // count.
      member.failedLogins += 1;
      return wrongCredentials;
    }
    // Only an unbroken run of failures counts: four wrong passwords and then the right one start
    // again from 0.
    member.failedLogins = 0;
    member.appUser.AppLanguage = { Id: (body.AppLanguage as { Id: number }).Id };
    return ok({ AccessToken: state.issueToken(member) });
  });

  app.get(
    '/GetAuthenticatedAppUser',
    withMember(state, (member) => ok(member.appUser)),
  );

  app.post(
    '/InsertAppUserLoginTracker',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return notAnObject();
      const fields = collect(...DEVICE_FIELDS.map((name) => textField(body, name)));
      if (fields.length > 0) return invalid(fields);
      // Copies the listed device fields alone, so other keys in the body are not stored.
      const device = Object.fromEntries(
        DEVICE_FIELDS.map((name) => [name, body[name]]),
      ) as DeviceInfoRecord;
      state.loginRecords.push({
        email: member.appUser.Email,
        device,
        time: new Date().toISOString(),
      });
      return ok(null);
    }),
  );

  app.post(
    '/UpdateLanguage',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return notAnObject();
      const fields = collect(languageField(body));
      if (fields.length > 0) return invalid(fields);
      member.appUser.AppLanguage = { Id: (body.AppLanguage as { Id: number }).Id };
      return ok(null);
    }),
  );

  app.post(
    '/UpdateNotifficationSettings',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return notAnObject();
      // Every consent is optional; the receipts consent may also be null ("not offered").
      const fields = collect(
        ...CONSENT_FIELDS.map((name) => {
          const value = body[name];
          const allowed =
            value === undefined ||
            typeof value === 'boolean' ||
            (value === null && name === 'IsAcceptEInvoice');
          return allowed ? null : { Name: name, Code: 'Invalid' };
        }),
      );
      if (fields.length > 0) return invalid(fields);
      // Runs after all consents have passed, so one bad value leaves every setting as it was.
      // Absent and null values are skipped: a null IsAcceptEInvoice is accepted but keeps the
      // stored consent.
      for (const name of CONSENT_FIELDS) {
        if (typeof body[name] === 'boolean') member.appUser[name] = body[name] as boolean;
      }
      return ok(null);
    }),
  );

  app.post(
    '/Update',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return notAnObject();
      // A textField error wins, and isValid runs only when there is none, so a field yields at
      // most one error.
      const choice = (name: string, isValid: (value: string) => boolean) => {
        const error = textField(body, name);
        return error ?? (isValid(body[name] as string) ? null : { Name: name, Code: 'Invalid' });
      };
      const fields = collect(
        filledTextField(body, 'Name', true),
        filledTextField(body, 'Surname', true),
        choice('Gender', (value) => GENDERS.includes(value)),
        choice('DateOfBirthCode', isBirthDateCode),
      );
      if (fields.length > 0) return invalid(fields);
      const user = member.appUser;
      // Trimmed before the comparison, so "Ana " sent for a stored "Ana" keeps the existing
      // vocative. The comparison must also come before user.Name is overwritten, or no change
      // would be noticed.
      const name = (body.Name as string).trim();
      // The sandbox has no Serbian grammar: a new name is its own vocative.
      if (name !== user.Name) user.NameVocative = name;
      user.Name = name;
      user.Surname = (body.Surname as string).trim();
      user.Gender = body.Gender as AppUser['Gender'];
      // The request calls it DateOfBirthCode and the profile DateOfBirth. An empty code is valid
      // and clears the stored date.
      user.DateOfBirth = body.DateOfBirthCode as string;
      return ok(null);
    }),
  );

  app.post(
    '/UpdateNotificationToken',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return notAnObject();
      const fields = collect(filledTextField(body, 'FirebaseToken', true));
      if (fields.length > 0) return invalid(fields);
      // The token goes into the member's separate data record, while the profile only gets the
      // flag that one is present.
      state.dataOf(member).FirebaseToken = body.FirebaseToken as string;
      member.appUser.IsValidFirebaseToken = true;
      return ok(null);
    }),
  );
};
