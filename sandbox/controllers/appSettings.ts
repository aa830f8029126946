/*
 * Gives a signed-in member the app settings held in shared state, once the query names application
 * 1.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { invalid, ok } from '../envelope';
import type { SandboxState } from '../state';
import { asObject, collect, queryField } from '../validation';

export const appSettingsController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetAppSettingsByAppInfo',
    withMember(state, (_member, request) => {
      const fields = collect(
        queryField(asObject(request.query) ?? {}, 'parAppInfoId', (value) => value === '1'),
      );
      if (fields.length > 0) return invalid(fields);
      // A shallow copy, so replacing a top-level key on the reply leaves the shared settings
      // unchanged.
      return ok({ ...state.appSettings });
    }),
  );
};
