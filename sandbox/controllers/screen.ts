/*
 * Answers a member's request for the settings and content of a named screen. The query is parsed
 * first; a refused query comes back as a ready error envelope, while a valid one is looked up in
 * the catalog's record of screens.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { recordOf } from '../catalog';
import { ok } from '../envelope';
import { readScreenQuery } from '../screenContent';
import type { SandboxState } from '../state';

export const screenController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetScreenByName',
    withMember(state, (_member, request) => {
      const query = readScreenQuery(state, request.query, { withOwner: false });
      // The parser returns either an envelope or the parsed query, and this test narrows the type
      // before `query.screen` is read.
      if ('Error' in query) return query;
      const byScreen = recordOf(state.catalog.screens.Settings);
      // A screen without settings of its own shows no search bar.
      return ok(
        query.screen in byScreen
          ? byScreen[query.screen]
          : { IsAllowSearchBar: false, ScreenContent: [] },
      );
    }),
  );
};
