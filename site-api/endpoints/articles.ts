import { bare, type Endpoint, type RequestContext } from '../router';
import type { ArticleEntry } from '../state';

/** Articles a page of the list form. */
export const ARTICLES_PER_PAGE = 6;

const text = (ctx: RequestContext, name: string) => {
  const value = ctx.query[name];
  return typeof value === 'string' ? value : '';
};

/** The article as the site sends it: no list key, pictures of the stand-in's own addressed. */
function published({ category_id: _id, ...record }: ArticleEntry, ctx: RequestContext) {
  const absolute = (src: string) => (src.startsWith('/') ? `${ctx.baseUrl}${src}` : src);
  return { ...record, thumbnail: absolute(record.thumbnail), image: absolute(record.image) };
}

// Every area's articles, bare JSON. With a `slug` the single form (an article's `category_slug`
// and `slug`; {} when none matches); without one the blog's list form, by category id and page,
// the page clamped to the last and answered back. The list holds the blog's categories only:
// casino texts and promotion terms are read one at a time.
export const articles: Endpoint = {
  path: '/articles.php',
  handle: (ctx) => {
    const { articles: all, articleCategories } = ctx.state;
    const slug = text(ctx, 'slug');
    const category = text(ctx, 'category');
    if (slug !== '') {
      const found = all.find((a) => a.slug === slug && a.category_slug === category);
      return bare(found ? published(found, ctx) : {});
    }
    const blog = new Set(articleCategories.map((c) => c.id));
    const listed = all.filter((a) => blog.has(a.category_id));
    const chosen = category === '' ? listed : listed.filter((a) => a.category_id === category);
    const pages = Math.ceil(chosen.length / ARTICLES_PER_PAGE);
    const asked = Math.floor(Number(text(ctx, 'page')) || 1);
    const page = Math.min(Math.max(asked, 1), Math.max(pages, 1));
    const start = (page - 1) * ARTICLES_PER_PAGE;
    return bare({
      data: chosen.slice(start, start + ARTICLES_PER_PAGE).map((a) => published(a, ctx)),
      article_count: chosen.length,
      pages,
      page,
      categories: articleCategories,
    });
  },
};
