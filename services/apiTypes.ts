import { isRecord } from '../utils/isRecord';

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
