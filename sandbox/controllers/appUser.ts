import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { fail, invalid, ok } from '../envelope';
import { verifyPassword } from '../password';
import { DEVICE_FIELDS } from '../state';
import type { DeviceInfoRecord, SandboxState } from '../state';
import { asObject, collect, filledTextField, textField } from '../validation';
import type { JsonObject } from '../validation';

export const MAX_FAILED_LOGINS = 5;

const LANGUAGE_IDS = [1, 2];

const notAnObject = () => invalid([], 'InvalidBody', 'The request body must be a JSON object.');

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

    const wrongCredentials = fail(400, 'WrongCredentials', 'Wrong e-mail or password.');
    const member = state.member(body.Email as string);
    if (!member) return wrongCredentials;
    const maxed = () => fail(400, 'MAX', 'Exceeded invalid login attempt.');
    if (member.failedLogins >= MAX_FAILED_LOGINS) return maxed();
    const matches = await verifyPassword(body.Password as string, member.passwordHash);
    // Attempts running side by side may have locked the account while this one was hashing.
    if (member.failedLogins >= MAX_FAILED_LOGINS) return maxed();
    if (!matches) {
      member.failedLogins += 1;
      return wrongCredentials;
    }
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
};
