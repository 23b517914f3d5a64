import { api, type RequestOptions } from '../../services/api';
import { readReply, type ApiReply } from '../../services/apiTypes';
import { isRecord } from '../../utils/isRecord';
import type { Announcement } from './AnnouncementModal';

/** `num` of "get_notice": 1 for the ticker and the notice list, 10 for the start-up popup. */
export const NOTICES_SHOWN = 1;

/**
 * POST "/ajax_check.php" "get_notice", sent for visitors too; `info` the notices in order. The
 * start-up popup passes the page shell's answer as `options.adapter`.
 */
export async function fetchNotices(
  num: number,
  options?: RequestOptions,
): Promise<ApiReply<Announcement[]>> {
  const fields = { type: 'get_notice', num };
  const { data } = options
    ? await api.post<unknown>('/ajax_check.php', fields, options)
    : await api.post<unknown>('/ajax_check.php', fields);
  const reply = readReply<unknown>(data);
  if (reply.status !== 1) return reply as ApiReply<Announcement[]>;
  // A list with something else in it is read for its notices; no list at all is no answer.
  if (!Array.isArray(reply.info)) return { status: Number.NaN, info: [] };
  return { status: 1, info: reply.info.filter(isRecord) as Announcement[] };
}
