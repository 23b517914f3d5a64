import { api, readReply, type ApiReply } from '../../../services/api';

/**
 * POST "/footer.php" with no fields of its own (the client adds the credentials and, in
 * Chinese, `language`): on status 1 `info` maps every page key to its HTML.
 */
export async function fetchFooterPages(): Promise<ApiReply<unknown>> {
  const { data } = await api.post<unknown>('/footer.php');
  return readReply<unknown>(data);
}
