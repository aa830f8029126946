import type { FastifyPluginAsync } from 'fastify';

import { parseFault } from './faults';
import type { SandboxState } from './state';
import { normalizeEmail } from './state';
import { manyStorePromotions } from './storePromotions';
import { manyStores } from './stores';
import { asObject } from './validation';

/**
 * Test controls. Plain JSON rather than envelopes, and no API key: they steer the server and
 * are reachable only on the loopback address the sandbox listens on.
 */
export const controls: FastifyPluginAsync<{ state: SandboxState }> = async (app, { state }) => {
  app.get('/requests', async () => state.requests);

  app.delete('/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  app.get('/login-records', async () => state.loginRecords);

  // The mails the server would have sent (reset and verification links), oldest first; only
  // those to `to` when given (the address compared without letter case).
  app.get('/outbox', async (request) => {
    const to = asObject(request.query)?.to;
    if (typeof to !== 'string') return state.outbox;
    return state.outbox.filter((mail) => normalizeEmail(mail.to) === normalizeEmail(to));
  });

  app.delete('/outbox', async () => {
    state.outbox = [];
    return { ok: true };
  });

  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  // Replaces one member's digital receipts (odd fields allowed: tests use them for odd data).
  app.post('/invoices', async (request, reply) => {
    const body = asObject(request.body);
    const email = body?.email;
    if (typeof email !== 'string' || !state.members.has(normalizeEmail(email))) {
      return reply.code(400).send({ error: 'email must name a member' });
    }
    if (!Array.isArray(body?.invoices)) {
      return reply.code(400).send({ error: 'invoices must be a list' });
    }
    state.catalog.invoices[normalizeEmail(email)] = body.invoices;
    return { ok: true, count: body.invoices.length };
  });

  app.post('/app-version', async (request, reply) => {
    const valid = asObject(request.body)?.valid;
    if (typeof valid !== 'boolean')
      return reply.code(400).send({ error: 'valid must be a boolean' });
    state.appVersionValid = valid;
    return { valid };
  });

  app.post('/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    state.faults.push(fault);
    return { ok: true, pending: state.faults.length };
  });

  app.delete('/faults', async () => {
    state.faults = [];
    return { ok: true };
  });

  // The link of a verification mail: following it verifies the member it was sent to, once.
  app.get<{ Params: { code: string } }>('/verify-email/:code', async (request, reply) => {
    const email = state.verificationCodes.get(request.params.code);
    const member = email === undefined ? undefined : state.member(email);
    if (!member) return reply.code(404).type('text/plain').send('This link is not valid.');
    state.verificationCodes.delete(request.params.code);
    member.appUser.IsEmailVerified = true;
    return reply.type('text/plain').send('Your e-mail address is verified.');
  });

  app.get('/support-tickets', async () => state.supportTickets);

  // The benchmark's long store list; a reset brings back the seeded stores.
  app.post('/stores', async (request, reply) => {
    const count = asObject(request.body)?.count;
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 20000) {
      return reply.code(400).send({ error: 'count must be a whole number up to 20000' });
    }
    state.catalog.stores = manyStores(state.catalog.stores, count as number);
    return { stores: state.catalog.stores.length };
  });

  // The long store-promotions list (every store carries it); a reset brings back the seeded one.
  app.post('/store-promotions', async (request, reply) => {
    const count = asObject(request.body)?.count;
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 20000) {
      return reply.code(400).send({ error: 'count must be a whole number up to 20000' });
    }
    return { products: manyStorePromotions(state, count as number) };
  });

  // A push message to a member's device: kept for the push token the member last sent, until the
  // device (the web build's test hooks) collects it.
  app.post('/push', async (request, reply) => {
    const body = asObject(request.body);
    const member = typeof body?.email === 'string' ? state.member(body.email) : undefined;
    if (!member) return reply.code(404).send({ error: 'no member with that e-mail' });
    const via = body?.via ?? 'foreground';
    if (via !== 'foreground' && via !== 'opened' && via !== 'background') {
      return reply.code(400).send({ error: 'via must be foreground, opened or background' });
    }
    if (!asObject(body?.message))
      return reply.code(400).send({ error: 'message must be an object' });
    const token = state.dataOf(member).FirebaseToken;
    if (!token) return reply.code(409).send({ error: 'the member has sent no push token' });
    const waiting = state.pushInbox.get(token) ?? [];
    waiting.push({ message: body!.message, via });
    state.pushInbox.set(token, waiting);
    return { ok: true, token };
  });

  app.get('/push/inbox', async (request) => {
    const token = asObject(request.query)?.token;
    if (typeof token !== 'string') return [];
    const waiting = state.pushInbox.get(token) ?? [];
    state.pushInbox.delete(token);
    return waiting;
  });

  // Replaces fields of the app settings (the rating schedule) until the next reset.
  app.post('/app-settings', async (request, reply) => {
    const body = asObject(request.body);
    if (!body) return reply.code(400).send({ error: 'the body must be an object' });
    Object.assign(state.appSettings, body);
    return state.appSettings;
  });

  app.get('/engagement', async () => state.engagement);

  app.post('/tokens', async (request, reply) => {
    const email = asObject(request.body)?.email;
    const member = typeof email === 'string' ? state.member(email) : undefined;
    if (!member) return reply.code(404).send({ error: 'no member with that e-mail' });
    return { token: state.issueToken(member) };
  });
};
