/*
 * Accepts a support ticket from a signed-in member and appends it to the shared ticket list. The
 * small field helpers return either one error or null, and the route gathers their results so the
 * client sees the problems together. A ticket is stored only when no error is left.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import type { FieldError } from '../envelope';
import { invalid, ok } from '../envelope';
import { DEVICE_FIELDS } from '../state';
import type { SandboxState } from '../state';
import { asObject, collect, textField } from '../validation';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A phone number as digits alone, with or without a leading plus. */
const PHONE = /^\+?\d{4,15}$/;

/**
 * textField runs first, so the length is read only from a value it did not object to. With max
 * 100, an empty title is Required, 100 characters pass and 101 are Invalid.
 */
function lengthField(body: Record<string, unknown>, name: string, max: number): FieldError | null {
  const error = textField(body, name);
  if (error) return error;
  const length = (body[name] as string).length;
  if (length === 0) return { Name: name, Code: 'Required' };
  return length > max ? { Name: name, Code: 'Invalid' } : null;
}

/**
 * The contact may be left out or null, but an empty string fails because it matches neither
 * pattern. Surrounding spaces are refused, not trimmed.
 */
function contactField(value: unknown): FieldError | null {
  if (value === null || value === undefined) return null;
  const fine =
    typeof value === 'string' &&
    value.length <= 50 &&
    value.trim() === value &&
    (EMAIL.test(value) || PHONE.test(value));
  return fine ? null : { Name: 'UserContact', Code: 'Invalid' };
}

export const appSupportTicketController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.post(
    '/InsertAppSupportTicket',
    withMember(state, (member, request) => {
      const body = asObject(request.body);
      if (!body) return invalid([], 'InvalidBody', 'The request body must be a JSON object.');
      const appInfo = asObject(body.AppInfo);
      // A missing AppInfo gives Required and a wrong Id gives Invalid; the two conditions exclude
      // each other.
      const fields = collect(
        !appInfo ? { Name: 'AppInfo', Code: 'Required' } : null,
        appInfo && appInfo.Id !== 1 ? { Name: 'AppInfo', Code: 'Invalid' } : null,
        lengthField(body, 'TicketTitle', 100),
        lengthField(body, 'TicketDescription', 500),
        contactField(body.UserContact),
        ...DEVICE_FIELDS.map((name) => textField(body, name)),
      );
      if (fields.length > 0) return invalid(fields);
      state.supportTickets.push({ email: member.appUser.Email, ticket: body });
      // Read after the push, so the first ticket gets Id 1. The number stays unique as long as
      // tickets are never removed from the list.
      return ok({ Id: state.supportTickets.length });
    }),
  );
};
