// The format of the catalogue read "/articles.php" (bare JSON), for the shared article view and
// the blog.

/** One article. */
export type ArticleRecord = {
  id?: number | string;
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
  /** The article's HTML, shown by the shared article view. */
  content?: string;
};

/** One blog category. */
export type ArticleCategory = { id: string; label: string };

/** The list form's answer. */
export type ArticleList = {
  data: ArticleRecord[];
  article_count: number;
  /** A number, or its text. */
  pages: number | string;
  /** The page the site answered for: a number, or its text. */
  page: number | string;
  categories: ArticleCategory[];
};
