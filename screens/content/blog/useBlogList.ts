import { useCallback, useState } from 'react';

import { useKeyedLoad } from '../../../components/hooks/useKeyedLoad';
import { ALL_CATEGORY, type ArticleCategory, type ArticleRecord } from './articleTypes';
import { pageAfterAnswer, pageCount } from './blogPaging';
import { fetchArticleList } from './requests';

type Shown = {
  articles: ArticleRecord[];
  count: number;
  pages: number;
  /** The page and category these articles are of: what the page buttons and the button show. */
  page: number;
  category: ArticleCategory;
};

/**
 * The blog list: loads on mount and on every change of category or page. Only the answer to
 * the question last asked writes, so the list always follows the category and page last asked
 * for. A category's answer may move the page (to the page served, or 1), which loads once more.
 * The page and category shown are those of the articles shown; a press on the page or category
 * whose load failed asks again.
 */
export function useBlogList() {
  const [categories, setCategories] = useState<ArticleCategory[]>([]);
  const [chosen, setChosen] = useState<ArticleCategory>(ALL_CATEGORY);
  const [page, setPage] = useState(1);
  const [shown, setShown] = useState<Shown | null>(null);

  const load = useKeyedLoad(
    `${chosen.id}|${page}`,
    () => fetchArticleList(chosen, page),
    (answer) => {
      const served = pageAfterAnswer(answer, page);
      setShown({
        articles: answer.data,
        count: answer.article_count,
        pages: pageCount(answer),
        page: served,
        category: chosen,
      });
      if (chosen.id === ALL_CATEGORY.id) setCategories([ALL_CATEGORY, ...answer.categories]);
      setPage(served);
    },
    'Blog list',
    shown !== null,
  );
  const { loading, retry } = load;
  // The last question failed over articles of another page or category.
  const stale =
    !loading && shown !== null && (shown.page !== page || shown.category.id !== chosen.id);

  const goToPage = useCallback(
    (next: number) => {
      if (next === page && stale) retry();
      else setPage(next);
    },
    [page, stale, retry],
  );

  const choose = useCallback(
    (entry: ArticleCategory) => {
      if (entry.id !== chosen.id) setChosen(entry);
      else if (stale) retry();
    },
    [chosen.id, stale, retry],
  );

  return {
    categories,
    chosen: shown?.category ?? chosen,
    choose,
    page: shown?.page ?? page,
    setPage: goToPage,
    shown,
    ...load,
  };
}
