import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance } from 'fastify';

import { appInfoController } from './controllers/appInfo';
import { appUserController } from './controllers/appUser';
import { controls } from './controls';
import { fail, invalid } from './envelope';
import { installGuards, isControlRequest } from './guards';
import { loadMemberSeeds, SandboxState } from './state';

export type SandboxOptions = { apiKey: string; fixturesDir?: string; logger?: boolean };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The web build is served from another loopback port; no other site may call the sandbox. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return ['http:', 'https:'].includes(url.protocol) && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

export function buildServer(options: SandboxOptions): FastifyInstance {
  if (!options.apiKey) throw new Error('The sandbox needs an API key.');
  const state = new SandboxState(loadMemberSeeds(options.fixturesDir));
  const app = Fastify({ logger: options.logger ?? false });

  app.register(cors, {
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    allowedHeaders: ['Norvalt', 'authorization', 'DeviceUuid', 'content-type'],
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
  });
  installGuards(app, state, options.apiKey);

  app.register(controls, { prefix: '/__sandbox', state });
  app.register(appUserController, { prefix: '/A/api/AppUser', state });
  app.register(appInfoController, { prefix: '/A/api/AppInfo', state });

  app.setNotFoundHandler((request, reply) => {
    if (isControlRequest(request)) return reply.code(404).send({ error: 'unknown control' });
    const action = `${request.method} ${request.url.split('?', 1)[0]}`;
    return reply.code(404).send(fail(404, 'NotFound', `No action ${action}.`));
  });

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode ?? 500;
    if (isControlRequest(request)) return reply.code(status).send({ error: error.message });
    // Unreadable bodies (bad JSON, wrong content type, too large) are refused input, like a bad field.
    if (status < 500) return reply.code(200).send(invalid([], 'InvalidBody', error.message));
    request.log.error(error);
    return reply.code(500).send(fail(500, 'ServerError', 'Unexpected server error.'));
  });

  return app;
}
