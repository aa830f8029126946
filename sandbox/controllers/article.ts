import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { recordOf } from '../catalog';
import type { Promotions } from '../catalog';
import { invalid, ok } from '../envelope';
import { promotionArticles, readListQuery, selectArticles } from '../promotions';
import type { SandboxState } from '../state';
import { isFlag, isId, QueryReader } from '../validation';

/** Used when the fixture gives no usable page size. */
const DEFAULT_RECORDS_PER_PAGE = 20;

export const articleController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetStoreUnitPromotionArticlesPaging',
    withMember(state, (_member, request) => {
      const reader = new QueryReader(request.query);
      // Clients write "undefined" for the direction and the banner flag when they have none.
      const query = readListQuery(state, reader, 'parStoreId', { directionMayBeMissing: true });
      const page = Number(reader.optional('parPage', isId, '0'));
      reader.optional('parIsIncludeBanner', isFlag, 'false', { undefinedText: true });
      if (query === 'invalid' || reader.errors.length > 0) return invalid(reader.errors);
      if ('Error' in query) return query;

      const promotion = recordOf(state.catalog.promotions.Store) as Promotions['Store'];
      const perPage =
        Number(promotion.RecordsPerPage) > 0
          ? Number(promotion.RecordsPerPage)
          : DEFAULT_RECORDS_PER_PAGE;
      const all = selectArticles(state, promotionArticles(state, promotion, query.store), query);
      // Pages are counted from 0, the page clients ask for first: page n holds products
      // n * perPage up to (n + 1) * perPage. A client that pages while `CurrentPage` is below
      // the count's fraction of pages asks for one empty page after the last.
      return ok({
        Articles: all.slice(page * perPage, (page + 1) * perPage),
        CurrentPage: page,
        TotalRecords: all.length,
        RecordsPerPage: perPage,
      });
    }),
  );
};
