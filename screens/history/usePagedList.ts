import { useCallback, useEffect, useRef, useState } from 'react';

import { describeRequestFailure } from '../../services/api';
import { readPage, type PageReply } from './paging';

/** Loads one page of the current query; a new function whenever the query changes. */
export type PageLoader<E> = (page: number) => Promise<PageReply<E>>;

type PageRequest<E> = { loadPage: PageLoader<E>; page: number };
type PageResult<E> = {
  request: PageRequest<E> | null;
  entries: E[];
  lastPage: number;
  /** The failure of the request answered last, or null. */
  failure: unknown;
};

/**
 * The paging of the financial and bet histories. A new `loadPage` (a new query) loads page 1
 * once; `nextPage` loads the next one, once however fast it is pressed; `reloadPage` loads the
 * current page again (also the retry of a failed load). Only the answer to the latest request
 * may change what is shown; a failed one keeps the entries shown and sets `failed`.
 */
export function usePagedList<E>(loadPage: PageLoader<E>, what: string) {
  const [request, setRequest] = useState<PageRequest<E>>({ loadPage, page: 1 });
  const [result, setResult] = useState<PageResult<E>>({
    request: null,
    entries: [],
    lastPage: 1,
    failure: null,
  });
  const pressedFor = useRef<PageRequest<E> | null>(null);

  // Any change of the query goes back to page 1.
  if (request.loadPage !== loadPage) setRequest({ loadPage, page: 1 });

  useEffect(() => {
    let current = true;
    request
      .loadPage(request.page)
      .then((reply) => {
        if (current) setResult({ request, ...readPage(reply), failure: null });
      })
      .catch((failure: unknown) => {
        console.error(`Could not load the ${what}:`, describeRequestFailure(failure));
        if (current) setResult((was) => ({ ...was, request, failure }));
      });
    return () => {
      current = false;
    };
  }, [request, what]);

  const loading = result.request !== request;

  const nextPage = useCallback(() => {
    if (loading || pressedFor.current === request) return;
    pressedFor.current = request;
    setRequest({ loadPage: request.loadPage, page: request.page + 1 });
  }, [loading, request]);

  const reloadPage = useCallback(() => setRequest((was) => ({ ...was })), []);

  return {
    entries: result.entries,
    page: request.page,
    lastPage: result.lastPage,
    loading,
    failure: loading ? null : result.failure,
    nextPage,
    reloadPage,
  };
}
