import { api, type ApiReply } from '../../../services/api';
import { replyOf } from '../../../services/apiReply';

const CONDUCT_PATH = '/conduct.php';

/** "is_show_gratis": status 1 when the free bonus is offered to this member. */
export async function fetchShowGratis(): Promise<ApiReply | undefined> {
  const { data } = await api.post(CONDUCT_PATH, { type: 'is_show_gratis' });
  return replyOf(data);
}

/** "apply_gratis": status 1 granted; `info` is a text for the member either way. */
export async function applyGratis(): Promise<ApiReply | undefined> {
  const { data } = await api.post(CONDUCT_PATH, { type: 'apply_gratis' });
  return replyOf(data);
}
