import { isRecord } from '../utils/isRecord';
import { isRequestError } from './httpClient';

/** The JSON answer of almost every site operation: `status` 1 is success. */
export type ApiReply<T = unknown> = {
  status: number;
  info: T;
};

/**
 * What a body that is no `ApiReply` reads as (an HTML error page, an empty or cut body, a bare
 * value): a failure that carries no text of the site's. Its status matches no operation's.
 */
export const NO_REPLY: Readonly<ApiReply<undefined>> = Object.freeze({
  status: Number.NaN,
  info: undefined,
});

export const isReply = (data: unknown): data is ApiReply<unknown> =>
  isRecord(data) && typeof data.status === 'number';

/** An answer's body as an `ApiReply`, or `NO_REPLY` when it is none. */
export const readReply = <T = unknown>(data: unknown): ApiReply<T> =>
  (isReply(data) ? data : NO_REPLY) as ApiReply<T>;

/** The body was no `ApiReply` at all (as opposed to a refusal the site sent). */
export const isNoReply = (reply: ApiReply<unknown>): boolean => reply === NO_REPLY;

/** A body that is no `ApiReply`, thrown where a flow treats it like a request without an answer. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`${what}: the answer is not a site reply`);
    this.name = 'MalformedReplyError';
  }
}

/**
 * An answer's body as an `ApiReply`; one that is none throws `MalformedReplyError`, so a flow's
 * failure branch (keep what is shown, say so, retry) takes it and it is never read as a refusal
 * or an empty list.
 */
export function requireReply<T = unknown>(data: unknown, what: string): ApiReply<T> {
  const reply = readReply<T>(data);
  if (isNoReply(reply)) throw new MalformedReplyError(what);
  return reply;
}

/**
 * How a request that did not succeed ended: the site refused it in its own words (the `info`
 * text of a real reply, the only text of the site's), no answer came (no connection, the time
 * limit, a dropped or cancelled request), or it failed (an HTTP error, a body that is no reply,
 * a reply without text, anything else). A bare text is never the site's: it may be any body.
 */
export type FailureKind =
  { kind: 'refused'; text: string } | { kind: 'no-answer' } | { kind: 'failed' };

export function classifyFailure(failure: unknown): FailureKind {
  if (isReply(failure)) {
    const text = typeof failure.info === 'string' ? failure.info.trim() : '';
    return text !== '' ? { kind: 'refused', text } : { kind: 'failed' };
  }
  if (isRequestError(failure) && !failure.response) return { kind: 'no-answer' };
  return { kind: 'failed' };
}
