/**
 * Base path of the ArticleCategory actions, separate from those of Article.
 */
export const instanceApiPath = '/A/api/ArticleCategory';
