/*
 * Answers one level of the category tree, with a product count for each category. The request
 * names a store, a source of products and optionally a parent category; the source is turned into
 * a list of category ids once, and each child category then counts the ids that fall within its
 * family. Parameters are checked first, then the store and the parent must exist.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { listOf, recordOf } from '../catalog';
import type { Article, Category, PromotionKind, Promotions, Store } from '../catalog';
import { invalid, notFound, ok } from '../envelope';
import { categoryFamily, findCategory, findStore, promotionArticles } from '../promotions';
import type { SandboxState } from '../state';
import { isId, QueryReader } from '../validation';

/** `parHierachyType`: which products the counts are taken from. */
const HIERARCHY_TYPES = {
  PROMOTIONS: 1,
  SALES: 2,
  ASSORMENT: 3,
  DELICATESSEN: 4,
  WEEKLY: 5,
  SPECIAL_OFFER: 6,
};

/**
 * The query value is compared as text, so "3" passes while "03" does not.
 */
const isHierarchyType = (value: string) =>
  Object.values(HIERARCHY_TYPES).map(String).includes(value);

/**
 * Promotion sources are narrowed by store through promotionArticles. The types without a case of
 * their own (SALES, ASSORMENT, DELICATESSEN) use the whole article catalogue, whatever the store.
 */
function countedArticles(state: SandboxState, type: number, store: Store): unknown[] {
  const promotions = recordOf(state.catalog.promotions) as Promotions;
  const of = (kinds: unknown[]) =>
    kinds.flatMap((kind) => promotionArticles(state, recordOf(kind) as PromotionKind, store));
  switch (type) {
    case HIERARCHY_TYPES.PROMOTIONS:
      return of([promotions.Store]);
    case HIERARCHY_TYPES.WEEKLY:
      return of([
        promotions.Directed,
        promotions.Weekly,
        promotions.KovoBees,
        promotions.PlusGratis,
      ]);
    case HIERARCHY_TYPES.SPECIAL_OFFER:
      return of(listOf(promotions.SpecialOffers));
    default:
      return listOf<Article>(state.catalog.articles);
  }
}

export const articleCategoryController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetArticleCategoryByStoreLazyLoad',
    withMember(state, (_member, request) => {
      const reader = new QueryReader(request.query);
      const storeId = reader.required('parStoreId', isId);
      const type = Number(reader.required('parHierachyType', isHierarchyType));
      const parentId = reader.optional('parParentArticleCategoryId', isId, '');
      if (reader.errors.length > 0) return invalid(reader.errors);
      const store = findStore(state, storeId);
      if (!store) return notFound(`Store ${storeId}`);
      if (parentId && !findCategory(state, parentId)) return notFound(`Category ${parentId}`);

      // Kept as a list with repeats, since each product has to add one to its category's count.
      const counted = countedArticles(state, type, store).map((article) =>
        Number(recordOf(article).ArticleCategoryId),
      );
      const parent = parentId ? Number(parentId) : null;
      // A category with no parent field counts as having a null parent, so a request without a
      // parent id gets the top level.
      const children = listOf<Category>(state.catalog.categories).filter(
        (category) => (category?.ParentArticleCategoryId ?? null) === parent,
      );
      return ok(
        children.map((category) => {
          // With counted ids [7, 8, 8, 9] and a family of {7, 8}, the count is 3.
          const family = categoryFamily(state, category.ArticleCategoryId);
          return {
            ArticleCategoryId: category.ArticleCategoryId,
            Name: category.Name,
            ParentArticleCategoryId: parent,
            CountOfArticles: counted.filter((id) => family.has(id)).length,
          };
        }),
      );
    }),
  );
};
