import type { ApiReply } from '../../services/api';

/** A page of a history list: the usual answer with the number of the last page beside it. */
export type PageReply<E> = ApiReply<E[] | string> & { lastPage?: unknown };

export type PageOutcome<E> = { entries: E[]; lastPage: number };

/** The last page as a whole number, at least 1. */
function readLastPage(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/**
 * What an answered page leaves on screen: its entries and last page when it holds any; for any
 * refusal or an empty page, no entries and a last page of 1.
 */
export function readPage<E>(reply: PageReply<E>): PageOutcome<E> {
  if (reply?.status === 1 && Array.isArray(reply.info) && reply.info.length > 0) {
    return { entries: reply.info, lastPage: readLastPage(reply.lastPage) };
  }
  return { entries: [], lastPage: 1 };
}
