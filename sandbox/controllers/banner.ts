/*
 * Answers the banners of one screen: the query is read together with its owner, a reading that
 * fails is sent back as it is, and otherwise contentFor selects from the catalogue's banners.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { ok } from '../envelope';
import { contentFor, readScreenQuery } from '../screenContent';
import type { SandboxState } from '../state';

export const bannerController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetBannerByScreen',
    withMember(state, (_member, request) => {
      const query = readScreenQuery(state, request.query, { withOwner: true });
      if ('Error' in query) return query;
      return ok(contentFor(state.catalog.screens.Banners, query));
    }),
  );
};
