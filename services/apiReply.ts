import { isRecord } from '../utils/isRecord';
import type { ApiReply } from './apiTypes';

/**
 * The answer when it has the shape of an `ApiReply`, else nothing: a page of HTML or a bare text
 * in its place carries no status and no text of the site's for the member.
 */
export const replyOf = <T = unknown>(data: unknown): ApiReply<T> | undefined =>
  isRecord(data) && 'status' in data ? (data as ApiReply<T>) : undefined;
