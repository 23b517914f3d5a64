import { api, readReply, type ApiReply } from '../../../services/api';
import { getDeviceInfo } from '../../../services/deviceMeta';

export const APPLE_CALLBACK_PATH = '/oauth/apple/callback2.php';

/** The Apple exchange; "/oauth" addresses go to the secondary origin. */
export async function postAppleCallback(
  fields: Record<string, unknown>,
): Promise<ApiReply<unknown>> {
  const { data } = await api.post<unknown>(APPLE_CALLBACK_PATH, {
    ...fields,
    meta: getDeviceInfo(),
  });
  return readReply(data);
}
