/*
 * Lists the stores for a signed-in member, turning each catalog entry into its answer form with
 * `storeRecord`. The catalog is read on each request, so a replaced store list shows at once.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { listOf } from '../catalog';
import type { Store } from '../catalog';
import { ok } from '../envelope';
import type { SandboxState } from '../state';
import { storeRecord } from '../stores';

/** The StoreUnit controller: every store of the chain. */
export const storeUnitController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetStoresDetails',
    withMember(state, () => ok(listOf<Store>(state.catalog.stores).map((s) => storeRecord(s)))),
  );
};
