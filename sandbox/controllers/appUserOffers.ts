/*
 * Serves the promotion lists to signed-in members and keeps each member's choices about
 * personalised offers. The list routes are built by two factories, one for full lists and one for
 * the short home page lists, so routes differ mainly in promotion kind and extra fields. Each
 * reads the query, finds the store, picks the articles and wraps them with promotionSet. Opt-in
 * and deactivated products are kept per member through state.dataOf, apart from the shared
 * catalogue.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { listOf, recordOf } from '../catalog';
import type { PromotionKind, Promotions } from '../catalog';
import { invalid, notFound, ok, refused } from '../envelope';
import { offersTabData } from '../offersTab';
import {
  findStore,
  promotionArticles,
  promotionSet,
  readListQuery,
  selectArticles,
} from '../promotions';
import type { Member, SandboxState } from '../state';
import { asObject, isId, QueryReader } from '../validation';

/** How many products the home page's short lists show. */
export const TOP_LIST_LENGTH = 6;

type KindName = 'Directed' | 'Weekly' | 'KovoBees' | 'PlusGratis';

/** The AppUser actions of the promotion lists and of the personalised-offer rules. */
export const appUserOffersController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  // Looked up anew on each call, so handlers use the catalogue that is on the state at that
  // moment.
  const kind = (name: KindName): PromotionKind =>
    recordOf(state.catalog.promotions[name]) as PromotionKind;
  // Compared with true, so a member who has never chosen gets false and not a missing field.
  const optedIn = (member: Member) => ({
    UserHasOptedIn: state.dataOf(member).DirectedPromotionOptIn === true,
  });

  // Builds a handler once at registration; the extra callback runs per request, because its fields
  // depend on the member.
  const fullList = (
    name: KindName,
    extra: (member: Member) => Record<string, unknown> = () => ({}),
  ) =>
    withMember(state, (member, request) => {
      const reader = new QueryReader(request.query);
      const query = readListQuery(state, reader);
      // readListQuery fails in two ways: 'invalid' means the details are in reader.errors, while
      // an object with Error is already a complete answer and goes out unchanged.
      if (query === 'invalid') return invalid(reader.errors);
      if ('Error' in query) return query;
      const promotion = kind(name);
      // Items that are not an array are passed through as they stand, and missing ones become
      // null, so the client can tell "no list" from an empty list.
      const articles = Array.isArray(promotion.Items)
        ? selectArticles(state, promotionArticles(state, promotion, query.store), query)
        : (promotion.Items ?? null);
      return ok(
        offersTabData(state, member, name, promotionSet(promotion, articles, extra(member))),
      );
    });

  // The short form needs only a store: no list query is read and the first articles are taken in
  // catalogue order. With ten articles the first six are returned. The reply is an array holding
  // one set, without the offersTabData step of the full lists.
  const topList = (
    name: KindName,
    extra: (member: Member) => Record<string, unknown> = () => ({}),
  ) =>
    withMember(state, (member, request) => {
      const reader = new QueryReader(request.query);
      const storeId = reader.required('parStoreId', isId);
      if (reader.errors.length > 0) return invalid(reader.errors);
      const store = findStore(state, storeId);
      if (!store) return notFound(`Store ${storeId}`);
      const promotion = kind(name);
      const articles = Array.isArray(promotion.Items)
        ? promotionArticles(state, promotion, store).slice(0, TOP_LIST_LENGTH)
        : (promotion.Items ?? null);
      return ok([promotionSet(promotion, articles, extra(member))]);
    });

  app.get('/GetAvailableDirectedPromotionByUser', fullList('Directed', optedIn));
  app.get('/GetAvailableTopDirectedPromotionByUser', topList('Directed', optedIn));
  app.get('/GetAvailableWeeklyPromotion', fullList('Weekly'));
  app.get('/GetAvailableTopWeeklyPromotion', topList('Weekly'));
  app.get('/GetAvailableKovoBeesPromotion', fullList('KovoBees'));
  app.get('/GetAvailableTopKovoBeesPromotion', topList('KovoBees'));
  // The route name and the catalogue key differ: both VereVevize routes read the PlusGratis
  // promotion.
  app.get('/GetAvailableVereVevizePromotion', fullList('PlusGratis'));
  app.get('/GetAvailableTopVereVevizePromotion', topList('PlusGratis'));

  app.get(
    '/GetAvailableSpecialOfferPromotion',
    withMember(state, (_member, request) => {
      const reader = new QueryReader(request.query);
      // The same reader goes on to readListQuery, so an error in the offer id lands in the same
      // list as errors in the other parameters.
      const offerId = reader.required('parSpecialOfferId', isId);
      const query = readListQuery(state, reader);
      if (query === 'invalid') return invalid(reader.errors);
      if ('Error' in query) return query;
      const offers = listOf<Promotions['SpecialOffers'][number]>(
        state.catalog.promotions.SpecialOffers,
      );
      // The query value is text, so the catalogue id is turned into text as well: 12 matches "12".
      const offer = offers.find((entry) => String(entry?.Id) === offerId);
      if (!offer) return notFound(`Special offer ${offerId}`);
      const articles = Array.isArray(offer.Items)
        ? selectArticles(state, promotionArticles(state, offer, query.store), query)
        : (offer.Items ?? null);
      return ok([promotionSet(offer, articles)]);
    }),
  );

  app.post(
    '/InsertAppUserDirectedPromotion',
    withMember(state, (member) => {
      // Setting the flag again changes nothing, so repeated calls are harmless.
      state.dataOf(member).DirectedPromotionOptIn = true;
      return ok(null);
    }),
  );

  app.get(
    '/GetCanceledDirectedPromotionByUser',
    withMember(state, (member, request) => {
      const reader = new QueryReader(request.query);
      const storeId = reader.required('parStoreId', isId);
      if (reader.errors.length > 0) return invalid(reader.errors);
      const store = findStore(state, storeId);
      if (!store) return notFound(`Store ${storeId}`);
      const canceled = new Set(state.dataOf(member).CanceledDirectedPromotions);
      // Starts from the store's current personalised articles, so a deactivated product that is no
      // longer among them is left out of the reply, though its id stays stored.
      const articles = promotionArticles(state, kind('Directed'), store).filter((article) =>
        canceled.has(article.ArticleId as number),
      );
      return ok([promotionSet(kind('Directed'), articles)]);
    }),
  );

  app.post(
    '/InsertAppUserCanceledDirectedPromotion',
    withMember(state, (member, request) => {
      const items = asObject(request.body)?.DirectedPromotionItems;
      if (!Array.isArray(items) || items.length === 0) {
        return invalid([{ Name: 'DirectedPromotionItems', Code: 'Required' }]);
      }
      // A missing link anywhere in the chain gives undefined, which the next check reports by
      // position: a bad third item is named DirectedPromotionItems[2].Article.ArticleId.
      const ids = items.map((item) => asObject(asObject(item)?.Article)?.ArticleId);
      const badIndex = ids.findIndex((id) => typeof id !== 'number');
      if (badIndex !== -1) {
        return invalid([
          { Name: `DirectedPromotionItems[${badIndex}].Article.ArticleId`, Code: 'Invalid' },
        ]);
      }
      // Only products in the personalised promotion can be deactivated; one unknown id refuses the
      // whole request.
      const directed = new Set(
        listOf<{ ArticleId: number }>(kind('Directed').Items).map((i) => i?.ArticleId),
      );
      const unknown = ids.find((id) => !directed.has(id as number));
      if (unknown !== undefined) return notFound(`Personalised product ${unknown}`);

      const data = state.dataOf(member);
      // Joins stored and sent ids without duplicates, so sending a product again does not use up
      // the limit. With 7 stored and a limit of 2, sending 7 and 9 gives two ids and passes;
      // adding 11 gives three, and nothing is saved.
      const next = [...new Set([...data.CanceledDirectedPromotions, ...(ids as number[])])];
      // A setting that is missing, zero or not a number falls back to 2.
      const limit =
        Number(state.catalog.promotions.DirectedPromotionSettings?.MaxArticleCanceledPerSet) || 2;
      if (next.length > limit) {
        return refused('MaxCanceledArticles', `At most ${limit} products can be deactivated.`);
      }
      data.CanceledDirectedPromotions = next;
      return ok(null);
    }),
  );

  app.delete(
    '/DeleteAppUserCanceledDirectedPromotion',
    withMember(state, (member, request) => {
      const reader = new QueryReader(request.query);
      // Stored ids are numbers and includes compares strictly, so the text from the query must be
      // converted first.
      const articleId = Number(reader.required('parArticleId', isId));
      if (reader.errors.length > 0) return invalid(reader.errors);
      const data = state.dataOf(member);
      // Reactivating a product that is not deactivated answers not found, so a repeated delete
      // fails instead of passing silently.
      if (!data.CanceledDirectedPromotions.includes(articleId)) {
        return notFound(`Deactivated product ${articleId}`);
      }
      // Replaces the array with a filtered copy, which frees one place under the limit.
      data.CanceledDirectedPromotions = data.CanceledDirectedPromotions.filter(
        (id) => id !== articleId,
      );
      return ok(null);
    }),
  );
};
