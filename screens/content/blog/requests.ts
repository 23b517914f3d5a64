import { api } from '../../../services/api';
import { isRecord } from '../../../utils/isRecord';
import {
  ALL_CATEGORY,
  type ArticleCategory,
  type ArticleList,
  type ArticleRecord,
} from './articleTypes';

export const ARTICLES_PATH = '/articles.php';

/** An answer that is not the list form: no answer the screen can show. */
export class MalformedArticles extends Error {
  constructor() {
    super('malformed articles answer');
    this.name = 'MalformedArticles';
  }
}

const listOf = <T>(value: unknown, keep: (v: unknown) => v is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];

const isCategory = (v: unknown): v is ArticleCategory =>
  isRecord(v) && (typeof v.id === 'string' || typeof v.id === 'number');

/**
 * GET "/articles.php" in its list form: `category` (left out for "All"), then `page`. A GET
 * carries no credentials and no language flag.
 */
export async function fetchArticleList(
  category: ArticleCategory,
  page: number,
): Promise<ArticleList> {
  const query = category.id === ALL_CATEGORY.id ? { page } : { category: category.id, page };
  const { data } = await api.get<unknown>(ARTICLES_PATH, query);
  if (!isRecord(data) || !Array.isArray(data.data)) throw new MalformedArticles();
  return {
    data: listOf(data.data, isRecord) as ArticleRecord[],
    article_count: Number(data.article_count) || 0,
    pages: data.pages as ArticleList['pages'],
    page: data.page as ArticleList['page'],
    categories: listOf(data.categories, isCategory).map((c) => ({
      id: String(c.id),
      label: String(c.label ?? ''),
    })),
  };
}

/** GET "/articles.php" in its single form: `category` (an article's `category_slug`), then `slug`. */
export async function fetchArticle(category: string, slug: string): Promise<ArticleRecord> {
  const { data } = await api.get<unknown>(ARTICLES_PATH, { category, slug });
  if (!isRecord(data)) throw new MalformedArticles();
  return data as ArticleRecord;
}
