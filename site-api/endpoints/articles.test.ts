/*
 * Calls the articles handler directly, without a server, on a small state built afresh for each
 * request. It covers both forms of the answer: one article by slug, and the paged list.
 */
import type { RequestContext } from '../router';
import { createState, type ArticleEntry } from '../state';
import { ARTICLES_PER_PAGE, articles } from './articles';

const entry = (n: number, categoryId: string): ArticleEntry => ({
  id: n,
  title: `Artículo ${n}`,
  meta_description: '',
  thumbnail: '',
  image: '',
  date_published: '2024-03-05 10:00:00',
  category: `Categoría ${categoryId}`,
  category_slug: `cat-${categoryId}`,
  category_id: categoryId,
  slug: `articulo-${n}`,
  content: `<p>${n}</p>`,
});

/**
 * Articles 1 to 10 go to category 1 and 11 to 14 to category 2. The context needs no `baseUrl`,
 * because the empty picture fields don't start with "/".
 */
function ask(query: Record<string, string>) {
  const state = createState();
  state.articles = [...Array(14).keys()].map((n) => entry(n + 1, n < 10 ? '1' : '2'));
  state.articleCategories = [
    { id: '1', label: 'Uno' },
    { id: '2', label: 'Dos' },
  ];
  const ctx = { state, query, fields: {} } as unknown as RequestContext;
  return (articles.handle!(ctx) as { json: Record<string, unknown> }).json;
}

test('the single form finds an article by its category slug and slug, bare', () => {
  expect(ask({ slug: 'articulo-3', category: 'cat-1' })).toMatchObject({
    id: 3,
    content: '<p>3</p>',
  });
  expect(ask({ slug: 'articulo-3', category: 'cat-1' })).not.toHaveProperty('category_id');
  // The slug exists, but under cat-1; both parts must match.
  expect(ask({ category: 'cat-2', slug: 'articulo-3' })).toEqual({});
});

// Fourteen articles at six a page make three pages, the last holding 14 - 12 = 2, and page 9 is
// clamped to 3. Category 7 has no articles and so 0 pages, yet the answered page stays at least 1.
test.each([
  [{ page: '1' }, 1, ARTICLES_PER_PAGE, 14, 3],
  [{ page: '3' }, 3, 2, 14, 3],
  [{ page: '9' }, 3, 2, 14, 3],
  [{ category: '2', page: '1' }, 1, 4, 4, 1],
  [{ category: '7', page: '2' }, 1, 0, 0, 0],
])('the list form for %j answers page %i', (query, page, shown, count, pages) => {
  const answer = ask(query);
  expect(answer).toMatchObject({ page, article_count: count, pages });
  expect(answer.data).toHaveLength(shown);
  expect(answer.categories).toHaveLength(2);
});
