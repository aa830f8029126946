import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sameSecret } from './auth';
import { unauthorized } from './envelope';
import { applyFault, takeFault } from './faults';
import { withAbsoluteImageUrls } from './images';
import type { RecordedRequest, SandboxState } from './state';

export const API_KEY_HEADER = 'norvalt';

const pathOf = (url: string) => url.split('?', 1)[0];

/** The matched route decides when there is one, so odd spellings of a path cannot slip past. */
export function isControlRequest(request: FastifyRequest): boolean {
  return /^\/__sandbox(\/|$)/.test(request.routeOptions.url ?? pathOf(request.url));
}

/** The stand-in identity provider's pages are opened by the browser, like a real provider's. */
export function isIdentityProviderRequest(request: FastifyRequest): boolean {
  return /^\/__idp(\/|$)/.test(request.routeOptions.url ?? pathOf(request.url));
}

/** Pictures are fetched by image views, which send neither the API key nor a token. */
export function isStaticRequest(request: FastifyRequest): boolean {
  return /^\/static(\/|$)/.test(request.routeOptions.url ?? pathOf(request.url));
}

// Browsers send preflights without credentials; the CORS plugin answers them before these hooks.
const isExempt = (request: FastifyRequest) =>
  request.method === 'OPTIONS' ||
  isControlRequest(request) ||
  isStaticRequest(request) ||
  isIdentityProviderRequest(request);

/** Records every API request, then checks the API key and plays any scripted fault. */
export function installGuards(app: FastifyInstance, state: SandboxState, apiKey: string): void {
  const records = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request, reply) => {
    if (isExempt(request)) return;
    const record: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: null,
      time: new Date().toISOString(),
    };
    records.set(request, record);
    state.record(record);

    const key = request.headers[API_KEY_HEADER];
    if (!sameSecret(typeof key === 'string' ? key : undefined, apiKey)) {
      return reply.code(401).send(unauthorized('Missing or wrong API key.'));
    }
    const fault = takeFault(state.faults, pathOf(request.url));
    if (fault) {
      const sent = await applyFault(fault, reply);
      if (sent) return sent;
    }
  });

  // The body is parsed only after the key check, so refused requests are recorded without one.
  app.addHook('preHandler', async (request) => {
    const record = records.get(request);
    if (record) record.body = request.body ?? null;
  });

  // Fixtures name pictures by their path here; the app needs the full address.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (isExempt(request) || !request.headers.host) return payload;
    return withAbsoluteImageUrls(payload, `${request.protocol}://${request.headers.host}`);
  });
}
