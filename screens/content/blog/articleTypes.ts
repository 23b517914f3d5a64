/** One blog category; `id` "all" stands for no filter. */
export type ArticleCategory = { id: string; label: string };

/** One article of "/articles.php", bare JSON (the shared article view reads its `content`). */
export type ArticleRecord = {
  id: number | string;
  title?: string;
  meta_description?: string;
  thumbnail?: string;
  image?: string;
  /** A date text, read in local time. */
  date_published?: string;
  /** The category's label. */
  category?: string;
  category_slug?: string;
  slug?: string;
  content?: string;
};

/** The list form's answer, bare JSON. */
export type ArticleList = {
  data: ArticleRecord[];
  article_count: number;
  /** A number, or its text. */
  pages: number | string;
  /** The page the site answered for: a number, or its text. */
  page: number | string;
  categories: ArticleCategory[];
};

/** The fixed first entry of the category list. */
export const ALL_CATEGORY: ArticleCategory = { id: 'all', label: 'All' };
