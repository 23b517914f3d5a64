import type { ArticleCategory } from '../../../components/article/articleTypes';

export type {
  ArticleCategory,
  ArticleList,
  ArticleRecord,
} from '../../../components/article/articleTypes';

/** The fixed first entry of the category list: no filter. */
export const ALL_CATEGORY: ArticleCategory = { id: 'all', label: 'All' };
