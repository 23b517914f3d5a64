import { api, readReply, type ApiReply } from '../../../services/api';
import { logRequestFailure } from '../../../services/errors';
import { isRecord } from '../../../utils/isRecord';

/** One system message of the inbox, in the site's order. */
export type InboxMessage = {
  /** Sent back unchanged in the read notice. */
  id: unknown;
  subject?: string;
  send_time?: string;
  content?: string;
  /** Exactly the text "1": read. */
  message_status?: unknown;
};

const AJAX_DATA = '/ajax_data.php';

/** POST "/ajax_data.php" "record_list" of `record_type` "message", version 2. */
export async function fetchMessages(): Promise<ApiReply<InboxMessage[]>> {
  const { data } = await api.post<unknown>(AJAX_DATA, {
    record_type: 'message',
    type: 'record_list',
    version: 2,
  });
  const reply = readReply<unknown>(data);
  if (reply.status !== 1) return reply as ApiReply<InboxMessage[]>;
  if (!Array.isArray(reply.info)) return { status: Number.NaN, info: [] };
  return { status: 1, info: reply.info.filter(isRecord) as InboxMessage[] };
}

/** The read notice "msgcontent", sent without waiting; its answer is not read. */
export function markMessageRead(id: unknown): void {
  api
    .post(AJAX_DATA, { id, type: 'msgcontent' })
    .catch((error: unknown) => logRequestFailure('Read notice', error));
}
