/*
 * Takes a member's rating of the app, checks the whole body and appends it to the shared
 * engagement list. withMember supplies the member, whose e-mail is stored with the entry. Nothing
 * is stored unless every check passes, and the reply carries no data.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { invalid, ok } from '../envelope';
import type { SandboxState } from '../state';
import { asObject, collect, textField } from '../validation';

const DEVICE_FIELDS = [
  'DeviceOs',
  'DeviceOsVersion',
  'DeviceBrand',
  'DeviceModel',
  'Version',
  'BuildNumber',
] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Digits alone: "0641234567" (10) passes, while a leading plus or a space fails.
 */
const PHONE = /^\d{4,10}$/;

export const appRatingController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  // A rating alone carries null texts; one with feedback carries the text (not blank) and a
  // contact that is empty, an e-mail address or 4 to 10 digits.
  app.post(
    '/InsertAppRating',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return invalid([], 'InvalidBody', 'The request body must be a JSON object.');
      const rating = body.Rating;
      const text = body.UserText;
      const contact = body.UserContact;
      // Null and absent differ here: a missing UserText or UserContact is Invalid, so a bare
      // rating must send both as null. The pairing check compares the two for null, so text
      // "Great" with contact null is refused, while text "Great" with an empty contact passes.
      const fields = collect(
        asObject(body.AppInfo)?.Id === 1 ? null : { Name: 'AppInfo', Code: 'Invalid' },
        Number.isInteger(rating) && (rating as number) >= 1 && (rating as number) <= 5
          ? null
          : { Name: 'Rating', Code: 'Invalid' },
        text === null || (typeof text === 'string' && text.trim() !== '' && text.length <= 500)
          ? null
          : { Name: 'UserText', Code: 'Invalid' },
        contact === null ||
          (typeof contact === 'string' &&
            contact.length <= 50 &&
            (contact === '' || EMAIL.test(contact) || PHONE.test(contact)))
          ? null
          : { Name: 'UserContact', Code: 'Invalid' },
        (text === null) === (contact === null) ? null : { Name: 'UserContact', Code: 'Invalid' },
        ...DEVICE_FIELDS.map((name) => textField(body, name)),
      );
      if (fields.length > 0) return invalid(fields);
      // The body is kept as received, including keys that no check looked at.
      state.engagement.push({
        email: member.appUser.Email,
        action: 'InsertAppRating',
        body,
        time: new Date().toISOString(),
      });
      return ok(null);
    }),
  );
};
