import type { FastifyPluginAsync } from 'fastify';

import { invalid, ok } from '../envelope';
import type { SandboxState } from '../state';
import { asObject, collect, queryField } from '../validation';

/** The app's id at the server; the only application this server knows. */
const APP_ID = '1';

export const appInfoController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get('/CheckIsValidApplicationVersion', async (request) => {
    const query = asObject(request.query) ?? {};
    const fields = collect(
      queryField(query, 'parId', (value) => value === APP_ID),
      // Refuses what a broken client build would send, such as "undefined".
      queryField(query, 'parVersion', (value) => /^\d+(\.\d+){0,3}$/.test(value)),
      queryField(query, 'parBuildNumber', (value) => /^\d+$/.test(value)),
    );
    if (fields.length > 0) return invalid(fields);
    return ok({ IsValid: state.appVersionValid });
  });
};
