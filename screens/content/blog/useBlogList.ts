import { useCallback, useEffect, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
import { ALL_CATEGORY, type ArticleCategory, type ArticleRecord } from './articleTypes';
import { pageAfterAnswer, pageCount } from './blogPaging';
import { fetchArticleList } from './requests';

type Shown = { articles: ArticleRecord[]; count: number; pages: number };
type Settled = { key: string; failure?: unknown };

/**
 * The blog list: loads on mount and on every change of category or page. Only the answer to
 * the question last asked writes, so the list always follows the category and page last asked
 * for. A category's answer may move the page (to the page served, or 1), which loads once more.
 */
export function useBlogList() {
  const [categories, setCategories] = useState<ArticleCategory[]>([]);
  const [chosen, setChosen] = useState<ArticleCategory>(ALL_CATEGORY);
  const [page, setPage] = useState(1);
  const [retries, setRetries] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const [settled, setSettled] = useState<Settled>({ key: '' });
  const key = `${chosen.id}|${page}|${retries}`;

  useEffect(() => {
    let current = true;
    fetchArticleList(chosen, page).then(
      (answer) => {
        if (!current) return;
        setShown({ articles: answer.data, count: answer.article_count, pages: pageCount(answer) });
        if (chosen.id === ALL_CATEGORY.id) setCategories([ALL_CATEGORY, ...answer.categories]);
        setPage(pageAfterAnswer(answer, page));
        setSettled({ key });
      },
      (error: unknown) => {
        logRequestFailure('Blog list', error);
        if (!current) return;
        setSettled({ key, failure: error });
      },
    );
    return () => {
      current = false;
    };
    // `key` names the question: category, page and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // A failed load over a list already shown keeps the list and tells the member.
  const failed = settled.key === key && 'failure' in settled;
  useEffect(() => {
    if (failed && shown !== null) showFailure(settled.failure);
    // Once per failed question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, settled]);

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
    loading: settled.key !== key,
    /** The failure that stands where nothing was shown yet. */
    failure: failed && shown === null ? { failure: settled.failure } : null,
    retry: () => setRetries((n) => n + 1),
  };
}
