import { isReply, MalformedReplyError } from '../../services/api';
import { logRequestFailure } from '../../services/errors';

/**
 * What a body that is not what the load asked for stands for: the site's reply when it is one
 * (its `info` may be the site's own words), else a malformed answer, whose text is never shown.
 */
export const bodyFailure = (body: unknown, what: string): unknown =>
  isReply(body) ? body : new MalformedReplyError(what);

/** Logs a failure that broke something (a thrown one); a refusal in the site's words is no fault. */
export function logFailure(what: string, failure: unknown): void {
  if (failure instanceof Error) logRequestFailure(what, failure);
}
