/*
 * Creates accounts and resets forgotten passwords, all without a signed-in member. Registration
 * takes either a provider token or an e-mail with a password, and both ways end by issuing an
 * access token. The reset needs its two routes in order: the first stores a random code against
 * the address and mails a link, the second turns the code back into the address, replaces the
 * password hash and deletes the code. Links, codes, device counts and provider tokens live in the
 * shared state.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { fail, invalid, ok } from '../envelope';
import type { FieldError } from '../envelope';
import { hashPassword } from '../password';
import type { AppUser, ExternalIdentity, SandboxState } from '../state';
import { normalizeEmail } from '../state';
import { asObject, collect, textField } from '../validation';
import type { JsonObject } from '../validation';
import { isBirthDateCode } from './appUser';

export const NAME_MAX_LENGTH = 50;
/** Accounts one device may create before the server refuses more. */
export const MAX_REGISTRATIONS_PER_DEVICE = 5;

// The same rules the app checks before sending; the server checks them again.
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Three lookaheads demand a lower-case letter, an upper-case letter and a digit anywhere; the last
 * class then takes any character, spaces and line breaks included. "Abcdefg1" passes, "abcdefg1"
 * and "Abcdef1" do not.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[\S\s]{8,}$/;
const GENDERS = ['F', 'M', 'O', ''];

const notAnObject = () => invalid([], 'InvalidBody', 'The request body must be a JSON object.');

/** The address the app's own links live under on this server. */
const linkBase = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/**
 * Absent is allowed, null is not: the flag must be a real boolean once it is sent.
 */
function flagField(body: JsonObject, name: string): FieldError | null {
  const value = body[name];
  return value === undefined || typeof value === 'boolean' ? null : { Name: name, Code: 'Invalid' };
}

/**
 * Gathers the errors of a password registration. Each ?? chain puts the type check first and runs
 * the format or length check only when that gave null, so the casts to string are reached with
 * text and a field reports one error.
 */
function registrationErrors(body: JsonObject): FieldError[] {
  const email = textField(body, 'Email');
  const password = textField(body, 'Password');
  const optionalText = (name: string) => (body[name] === undefined ? null : textField(body, name));
  // Ignores values that are not text, as optionalText reports those. Exactly 50 characters pass;
  // 51 give Length.Max.
  const lengthOf = (name: string) =>
    typeof body[name] === 'string' && (body[name] as string).length > NAME_MAX_LENGTH
      ? { Name: name === 'Name' ? 'Name' : 'Surname', Code: 'Length.Max' }
      : null;
  const language = asObject(body.AppLanguage);
  return collect(
    email ??
      (EMAIL.test((body.Email as string).trim()) ? null : { Name: 'Email', Code: 'Invalid' }),
    password ??
      (PASSWORD.test(body.Password as string) ? null : { Name: 'Password', Code: 'Invalid' }),
    optionalText('Name') ?? lengthOf('Name'),
    optionalText('Surname') ?? lengthOf('Surname'),
    body.Gender === undefined || GENDERS.includes(body.Gender as string)
      ? null
      : { Name: 'Gender', Code: 'Invalid' },
    body.DateOfBirthCode === undefined ||
      (typeof body.DateOfBirthCode === 'string' && isBirthDateCode(body.DateOfBirthCode))
      ? null
      : { Name: 'DateOfBirthCode', Code: 'Invalid' },
    flagField(body, 'IsAcceptEmailNotification'),
    flagField(body, 'IsAcceptDirectedPromotion'),
    flagField(body, 'IsAcceptMobileNumber'),
    language && [1, 2].includes(language.Id as number)
      ? null
      : { Name: 'AppLanguage', Code: language ? 'Invalid' : 'Required' },
  );
}

/** The identity behind a social body's one token, if this server's provider issued it. */
function externalIdentity(state: SandboxState, body: JsonObject): ExternalIdentity | undefined {
  const list = body.AppUserExternalAuthentications;
  // Exactly one entry is expected; an empty list or two entries count as no identity.
  if (!Array.isArray(list) || list.length !== 1) return undefined;
  const entry = asObject(list[0]);
  const type = entry?.ExternalAuthenticationTypeId;
  // The type decides which property holds the token: 1 reads the ID token, 2 the access token.
  // Other types leave it undefined and are refused below.
  const token =
    type === 1
      ? entry?.ExternalAuthenticationIdToken
      : type === 2
        ? entry?.ExternalAuthenticationAccessToken
        : undefined;
  if (typeof token !== 'string') return undefined;
  const identity = state.externalTokens.get(token);
  // A token known to the state must also belong to the claimed provider, so a type 1 token sent as
  // type 2 is refused.
  return identity?.provider === type ? identity : undefined;
}

export const appUserAccountController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.post('/Insert', async (request) => {
    const body = asObject(request.body);
    if (!body) return notAnObject();

    // Only a literal true selects the provider way. It returns before the field checks and the
    // per-device limit, which therefore apply to password registrations alone.
    if (body.IsThirdPartyAuth === true) {
      const identity = externalIdentity(state, body);
      if (!identity) {
        return invalid(
          [{ Name: 'ExternalAuthentication', Code: 'Invalid' }],
          'InvalidToken',
          'The sign-in token was not issued by a known provider.',
        );
      }
      // The provider is part of the key because two providers may use the same subject.
      const linkKey = `${identity.provider}:${identity.subject}`;
      // A stored link wins over the address in the token, so a person whose provider address has
      // changed still reaches the linked account. Without a link, an account under the token's
      // address is used before a new one is made.
      let member = state.member(state.externalLinks.get(linkKey) ?? identity.email);
      if (!member) {
        // A provider account has no password here: a random one nobody knows stands for it.
        member = state.addMember(await hashPassword(randomBytes(24).toString('hex')), {
          Email: identity.email,
          Name: identity.name,
          NameVocative: identity.name,
          Surname: identity.surname,
          IsEmailVerified: true,
        });
      }
      // Written on every provider sign-in, in normalized form, so the next one finds the account
      // through the link.
      state.externalLinks.set(linkKey, normalizeEmail(member.appUser.Email));
      return ok({ AccessToken: state.issueToken(member) });
    }

    const fields = registrationErrors(body);
    if (fields.length > 0) return invalid(fields);
    const email = (body.Email as string).trim();
    if (state.member(email)) return invalid([{ Name: 'Email', Code: 'Unique' }]);
    // Requests without this header all share one count.
    const device = String(request.headers.deviceuuid ?? '');
    const count = state.registrationsByDevice.get(device) ?? 0;
    if (count >= MAX_REGISTRATIONS_PER_DEVICE) {
      return fail(400, 'Max', 'Registrations per device exceeded.', [
        { Name: 'Global', Code: 'Max' },
      ]);
    }
    // Raised before the hash is awaited, so registrations running side by side from one device
    // each see the new count. A stored 4 lets this one through and becomes 5, and the next is
    // refused.
    state.registrationsByDevice.set(device, count + 1);
    const name = (body.Name as string | undefined) ?? '';
    // Left-out texts are stored empty and left-out consents as false, since only a literal true
    // counts as consent.
    const member = state.addMember(await hashPassword(body.Password as string), {
      Email: email,
      Name: name,
      NameVocative: name,
      Surname: (body.Surname as string | undefined) ?? '',
      Gender: ((body.Gender as string | undefined) ?? '') as AppUser['Gender'],
      DateOfBirth: (body.DateOfBirthCode as string | undefined) ?? '',
      IsAcceptEmailNotification: body.IsAcceptEmailNotification === true,
      IsAcceptDirectedPromotion: body.IsAcceptDirectedPromotion === true,
      AppLanguage: { Id: (body.AppLanguage as { Id: number }).Id },
    });
    state.sendVerificationMail(email, linkBase(request), 'Potvrdite e-mail adresu');
    return ok({ AccessToken: state.issueToken(member) });
  });

  app.post('/InsertUserResetCode', async (request) => {
    const body = asObject(request.body);
    if (!body) return notAnObject();
    const fields = collect(textField(body, 'Email'));
    if (fields.length > 0) return invalid(fields);
    const member = state.member(body.Email as string);
    // The answer is the same whether or not the address has an account.
    if (member) {
      // 16 random bytes written as 32 hex characters, which need no escaping in the link's path.
      const code = randomBytes(16).toString('hex');
      state.resetCodes.set(code, normalizeEmail(member.appUser.Email));
      state.sendMail({
        to: member.appUser.Email,
        kind: 'passwordReset',
        subject: 'Promena lozinke',
        link: `${linkBase(request)}/loyalty/password/reset/${code}`,
      });
    }
    return ok(null);
  });

  app.post('/UpdateAnonymousUserPassword', async (request) => {
    const body = asObject(request.body);
    if (!body) return notAnObject();
    const user = asObject(body.AppUser);
    const password = user?.Password;
    const passwordError =
      typeof password !== 'string'
        ? { Name: 'Password', Code: 'Required' }
        : PASSWORD.test(password)
          ? null
          : { Name: 'Password', Code: 'Invalid' };
    const code = typeof body.ResetCode === 'string' ? body.ResetCode : '';
    const email = state.resetCodes.get(code);
    // A spent code and one never issued are told apart by nobody.
    const fields = collect(passwordError, email ? null : { Name: 'ResetCode', Code: 'Unique' });
    // A password that breaks the rule stops here, before the code is deleted, so the same link can
    // be tried again.
    if (fields.length > 0) return invalid(fields);
    const member = state.member(email!);
    // The code was known but its address has no account now; the answer is the same as for a spent
    // code.
    if (!member) return invalid([{ Name: 'ResetCode', Code: 'Unique' }]);
    // Hashing comes first: if it throws, the old password and the code both stay in force.
    // Clearing failedLogins also reopens an account locked by wrong passwords.
    member.passwordHash = await hashPassword(password as string);
    member.failedLogins = 0;
    state.resetCodes.delete(code);
    return ok(null);
  });
};
