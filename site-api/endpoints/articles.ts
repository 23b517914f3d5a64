import { bare, type Endpoint, type RequestContext } from '../router';
import type { ArticleEntry } from '../state';

/** Articles a page of the list form. */
export const ARTICLES_PER_PAGE = 6;

const text = (ctx: RequestContext, name: string) => {
  const value = ctx.query[name];
  return typeof value === 'string' ? value : '';
};

const published = ({ category_id: _id, ...record }: ArticleEntry) => record;

// Every area's articles, bare JSON. With a `slug` the single form (an article's `category_slug`
// and `slug`; {} when none matches); without one the list form, by category id and page, the page
// clamped to the last and answered back.
export const articles: Endpoint = {
  path: '/articles.php',
  handle: (ctx) => {
    const { articles: all, articleCategories } = ctx.state;
    const slug = text(ctx, 'slug');
    const category = text(ctx, 'category');
    if (slug !== '') {
      const found = all.find((a) => a.slug === slug && a.category_slug === category);
      return bare(found ? published(found) : {});
    }
    const chosen = category === '' ? all : all.filter((a) => a.category_id === category);
    const pages = Math.ceil(chosen.length / ARTICLES_PER_PAGE);
    const asked = Math.floor(Number(text(ctx, 'page')) || 1);
    const page = Math.min(Math.max(asked, 1), Math.max(pages, 1));
    const start = (page - 1) * ARTICLES_PER_PAGE;
    return bare({
      data: chosen.slice(start, start + ARTICLES_PER_PAGE).map(published),
      article_count: chosen.length,
      pages,
      page,
      categories: articleCategories,
    });
  },
};
