/*
 * Answers the catalogue's directed promotion settings, the same for each member, or null when the
 * catalogue holds none.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { ok } from '../envelope';
import type { SandboxState } from '../state';

export const directedPromotionSettingsController: FastifyPluginAsync<{
  state: SandboxState;
}> = async (app, { state }) => {
  app.get(
    '/GetDirectedPromotionSettings',
    withMember(state, () => ok(state.catalog.promotions.DirectedPromotionSettings ?? null)),
  );
};
