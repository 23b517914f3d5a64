import { useCallback, useState } from 'react';

import { useKeyedLoad } from '../../../components/hooks/useKeyedLoad';
import { ALL_CATEGORY, type ArticleCategory, type ArticleRecord } from './articleTypes';
import { pageAfterAnswer, pageCount } from './blogPaging';
import { fetchArticleList } from './requests';

type Shown = { articles: ArticleRecord[]; count: number; pages: number };

/**
 * The blog list: loads on mount and on every change of category or page. Only the answer to
 * the question last asked writes, so the list always follows the category and page last asked
 * for. A category's answer may move the page (to the page served, or 1), which loads once more.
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
      setShown({ articles: answer.data, count: answer.article_count, pages: pageCount(answer) });
      if (chosen.id === ALL_CATEGORY.id) setCategories([ALL_CATEGORY, ...answer.categories]);
      setPage(pageAfterAnswer(answer, page));
    },
    'Blog list',
    shown !== null,
  );

  const choose = useCallback(
    (entry: ArticleCategory) => setChosen((was) => (was.id === entry.id ? was : entry)),
    [],
  );

  return {
    categories,
    chosen,
    choose,
    page,
    setPage,
    shown,
    ...load,
  };
}
