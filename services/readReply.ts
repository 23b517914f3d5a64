import type { ApiReply } from './apiTypes';

/** An answer that is not the site's JSON reply: an HTML error page, an empty body, a bare value. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`${what}: the answer is not a site reply`);
    this.name = 'MalformedReplyError';
  }
}

/**
 * The body of an operation's answer as an `ApiReply`; anything else fails like a request
 * without an answer, so a broken body is told to the member and never read as a refusal.
 */
export function readReply<T = unknown>(data: unknown, what = 'Site request'): ApiReply<T> {
  if (data !== null && typeof data === 'object' && !Array.isArray(data) && 'status' in data) {
    return data as ApiReply<T>;
  }
  throw new MalformedReplyError(what);
}
