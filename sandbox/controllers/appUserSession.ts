/*
 * Registers four POST actions on the signed-in member's account, each run through withMember and
 * answering ok(null) on success. Sign-out and deactivation both act on the shared token store, the
 * first by token and the second by normalized e-mail. The password change is the one action that
 * reads the body, and it touches the member only after its checks pass.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { bearerToken, withMember } from '../auth';
import { invalid, ok } from '../envelope';
import { hashPassword } from '../password';
import type { SandboxState } from '../state';
import { normalizeEmail } from '../state';
import { asObject, collect, textField } from '../validation';

/** The app's own password rule: 8 or more characters with a lower- and an upper-case letter and a digit. */
export const isStrongPassword = (password: string) =>
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[\S\s]{8,}$/.test(password);

export const VERIFICATION_SUBJECT = 'Verify your e-mail address';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The account's own actions: verification mail, sign-out, deactivation and password change. */
export const appUserSessionController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.post(
    '/SendAppUserRegistrationVerificationEmail',
    withMember(state, (member, request) => {
      state.sendVerificationMail(member.appUser.Email, originOf(request), VERIFICATION_SUBJECT);
      return ok(null);
    }),
  );

  app.post(
    '/Logout',
    withMember(state, (_member, request) => {
      const token = bearerToken(request.headers.authorization);
      // Passes on just the token this request carried, whereas deactivation revokes by account.
      if (token) state.tokens.revoke(token);
      return ok(null);
    }),
  );

  app.post(
    '/DeactivateAppUser',
    withMember(state, (member) => {
      member.deactivated = true;
      state.tokens.revokeAll(normalizeEmail(member.appUser.Email));
      return ok(null);
    }),
  );

  app.post(
    '/UpdateAppUserPassword',
    withMember(state, async (member, request) => {
      const body = asObject(request.body);
      if (!body) return invalid([], 'InvalidBody', 'The request body must be a JSON object.');
      // Presence is checked before strength because the casts below rely on Password being a
      // string.
      const missing = collect(textField(body, 'Password'));
      if (missing.length > 0) return invalid(missing);
      if (!isStrongPassword(body.Password as string)) {
        return invalid([{ Name: 'Password', Code: 'Invalid' }]);
      }
      member.passwordHash = await hashPassword(body.Password as string);
      // Clears the count so that failures against the old password do not carry over to the new
      // one.
      member.failedLogins = 0;
      return ok(null);
    }),
  );
};
