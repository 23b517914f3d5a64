import { api, readReply, type ApiReply } from '../../../services/api';

const CONDUCT_PATH = '/conduct.php';

/** "is_show_gratis": status 1 when the free bonus is offered to this member. */
export async function fetchShowGratis(): Promise<ApiReply> {
  const { data } = await api.post(CONDUCT_PATH, { type: 'is_show_gratis' });
  return readReply(data);
}

/** "apply_gratis": status 1 granted; `info` is a text for the member either way. */
export async function applyGratis(): Promise<ApiReply> {
  const { data } = await api.post(CONDUCT_PATH, { type: 'apply_gratis' });
  return readReply(data);
}
