import type { ArticleList } from './articleTypes';

/** The page count of an answer: a number or its text; anything else counts as none. */
export function pageCount(answer: Pick<ArticleList, 'pages'>): number {
  const pages = Number(answer.pages);
  return Number.isFinite(pages) && pages > 0 ? Math.floor(pages) : 0;
}

/**
 * The page the screen moves to after an answer: the page the site answered for while there are
 * several, else 1. An answer naming no usable page keeps the page asked for.
 */
export function pageAfterAnswer(
  answer: Pick<ArticleList, 'pages' | 'page'>,
  asked: number,
): number {
  if (pageCount(answer) <= 1) return 1;
  const page = Number(answer.page);
  return Number.isInteger(page) && page >= 1 ? page : asked;
}
