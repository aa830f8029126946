import type { FastifyInstance } from 'fastify';

import { recordOf } from './catalog';
import { campaigns, prizesOf, spentBand } from './loyalty';
import { normalizeEmail } from './state';
import type { SandboxState } from './state';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Test controls of the spend band: `POST /spend-band` `{ email, spending?, prizesLeft? }` sets
 * the member's spending in the spend-band campaign (which also enrols the member) and how many
 * of its prizes are left, and answers the band as the member now gets it. A reset brings back
 * the seeded values.
 */
export function spendBandControls(state: SandboxState) {
  return async (app: FastifyInstance) => {
    app.post('/spend-band', async (request, reply) => {
      const { email, spending, prizesLeft } = recordOf(request.body);
      const member =
        typeof email === 'string' ? state.members.get(normalizeEmail(email)) : undefined;
      const campaign = campaigns(state).find((entry) => entry?.SpentBand);
      const valid =
        member &&
        campaign &&
        (spending === undefined || isCount(spending)) &&
        (prizesLeft === undefined || isCount(prizesLeft));
      if (!valid) {
        return reply.code(400).send({
          error: 'email (known) is required; spending and prizesLeft are whole numbers from 0',
        });
      }
      if (spending !== undefined) state.dataOf(member).Wallet[String(campaign.Id)] = spending;
      const counter = prizesOf(campaign)[0]?.BrandPrizeCounter;
      if (prizesLeft !== undefined && counter) counter.Remaining = prizesLeft;
      return spentBand(state, member) ?? null;
    });
  };
}
