// Only the digest: the whole library is five times its size.
import MD5 from 'crypto-js/md5';

import { readReply, type ApiReply } from './apiTypes';
import { http } from './apiHttp';
import { PUBLIC_TOKEN_SUFFIX } from './config';
import { encodeForm } from './qsConfig';
import { isRecord } from '../utils/isRecord';

export const PUBLIC_TOKEN_PATH = '/increase.php';
export const LINK_PATH = '/link.php';

/**
 * The public token: MD5 of the first seven characters of GET "/increase.php" followed by the
 * build's suffix. Fails when the read fails.
 */
export async function getPublicAuth(): Promise<string> {
  // The raw text: parsed as JSON, digits could lose their form.
  const { data } = await http<unknown>(PUBLIC_TOKEN_PATH, {
    method: 'GET',
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  const text =
    typeof data === 'string' ? data : data === undefined || data === null ? '' : String(data);
  return MD5(text.slice(0, 7) + PUBLIC_TOKEN_SUFFIX).toString();
}

/**
 * POST "/link.php": user name, password and a public token for a private token; a body that is
 * no reply reads as `NO_REPLY`.
 */
export async function requestPrivateAuth(
  username: string,
  password: string,
  publicToken: string,
): Promise<ApiReply<unknown>> {
  const { data } = await http<unknown>(LINK_PATH, {
    method: 'POST',
    data: encodeForm({ username, password, auth: publicToken }),
  });
  return readReply(data);
}

/** The private token of a link answer: `info.auth` of a status-1 answer with a record. */
export function privateAuthOf(reply: unknown): string | null {
  const { status, info } = (reply ?? {}) as Partial<ApiReply<unknown>>;
  if (status !== 1 || !isRecord(info)) return null;
  const { auth } = info;
  return typeof auth === 'string' && auth !== '' ? auth : null;
}
