/*
 * Answers the content types of one screen. The member's own types from offersTabContentTypes come
 * first when there are such; otherwise the catalogue's entry for the screen is used.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { recordOf } from '../catalog';
import { ok } from '../envelope';
import { offersTabContentTypes } from '../offersTab';
import { readScreenQuery } from '../screenContent';
import type { SandboxState } from '../state';

export const contentTypeController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetContentTypeByScreen',
    withMember(state, (member, request) => {
      const query = readScreenQuery(state, request.query, { withOwner: false });
      if ('Error' in query) return query;
      const own = offersTabContentTypes(state, member, query.screen);
      if (own) return ok(own.types);
      const byScreen = recordOf(state.catalog.screens.ContentTypes);
      // An unlisted screen gives an empty list, while a listed one goes out exactly as held, even
      // if null.
      return ok(query.screen in byScreen ? byScreen[query.screen] : []);
    }),
  );
};
