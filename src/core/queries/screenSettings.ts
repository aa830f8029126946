import { useQuery } from '@tanstack/react-query';

import type { ArticleCategoryHierarchyType } from '@/core/api/articleCategories';
import { getArticleCategoryByStoreLazyLoad } from '@/core/api/articleCategories';
import { GetScreenByName, getTxtElementByScreen } from '@/core/api/screens';
import type { ScreenName } from '@/core/content/screenName';

import { keyText } from './keyParts';

export const articleCategoriesKey = (
  storeId: number,
  hierarchyType: ArticleCategoryHierarchyType,
) => ['ArticleCategories', [storeId, hierarchyType]] as const;
export const screenByNameKey = (screenName: ScreenName) =>
  [`GetScreenByName-${screenName}`] as const;
export const txtElementByScreenKey = (screenName: ScreenName, modelOwnerId?: number) =>
  [`GetTxtElementByScreen-${screenName}-${keyText(modelOwnerId)}`] as const;

/** The filter's categories. The parent goes to the server but not into the key. */
export function useGetArticleCategories(
  storeId: number,
  hierarchyType: ArticleCategoryHierarchyType,
  parentCategoryId?: number | string,
) {
  return useQuery({
    queryKey: articleCategoriesKey(storeId, hierarchyType),
    queryFn: () => getArticleCategoryByStoreLazyLoad(storeId, hierarchyType, parentCategoryId),
  });
}

/** The server's settings of a screen (whether it shows a search bar). */
export function useGetScreenByName(screenName: ScreenName) {
  return useQuery({
    queryKey: screenByNameKey(screenName),
    queryFn: () => GetScreenByName(screenName),
  });
}

/** The screen's text blocks (special offers give their campaign id as owner). */
export function useGetTxtElementByScreen(screenName: ScreenName, modelOwnerId?: number) {
  return useQuery({
    queryKey: txtElementByScreenKey(screenName, modelOwnerId),
    queryFn: () => getTxtElementByScreen(screenName, modelOwnerId),
  });
}
