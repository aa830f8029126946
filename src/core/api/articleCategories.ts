import { asList, readData } from './envelopeData';
import { instanceApiPath } from './paths/articleCategory';
import { actionPath } from './query';

/** One category that a filter offers. */
export interface ArticleCategory {
  ArticleCategoryId: number;
  Name: string;
  CountOfArticles: number;
  [field: string]: unknown;
}

/** The kind of category tree asked for; each name gives its number and each number its name. */
export enum ArticleCategoryHierarchyType {
  PROMOTIONS = 1,
  SALES = 2,
  // Spelled as the server spells it.
  ASSORMENT = 3,
  DELICATESSEN = 4,
  WEEKLY = 5,
  SPECIAL_OFFER = 6,
}

/** The categories below a parent (the top level without one), with the products they count. */
export async function getArticleCategoryByStoreLazyLoad(
  storeId: number,
  hierarchyType: ArticleCategoryHierarchyType,
  parentCategoryId?: number | string,
): Promise<ArticleCategory[] | null> {
  return asList(
    await readData(
      actionPath(instanceApiPath, 'GetArticleCategoryByStoreLazyLoad', [
        ['parStoreId', storeId],
        // Spelled as the server spells it.
        ['parHierachyType', hierarchyType],
        ['parParentArticleCategoryId', parentCategoryId ?? ''],
      ]),
    ),
  );
}
