import { api, type ApiReply } from '../../services/api';
import { decryptUser, getPublicAuth, privateAuthOf, type Credentials } from '../../services/auth';
import { getDeviceInfo, whenDeviceInfoReady } from '../../services/deviceMeta';
import { logRequestFailure } from '../../services/errors';
import { PRIVATE_AUTH_KEY, storeData } from '../../services/storage';
import { useBoundStore, whenHydrated, type MemberRecord } from '../../store';
import { isRecord } from '../../utils/isRecord';

/** The log-in request with the stored credentials, as stored. */
export async function fetchUser(credentials: Credentials, publicAuth: string): Promise<ApiReply> {
  const { data } = await api.post<ApiReply>('/center.php', {
    username: credentials.username,
    password: credentials.password,
    submit_type: 'login',
    meta: getDeviceInfo(),
    auth: publicAuth,
  });
  return data;
}

/** The private-token request; the server keys it on the lower-case user name. */
export async function fetchPrivateAuth(
  credentials: Credentials,
  publicAuth: string,
): Promise<ApiReply> {
  const { data } = await api.post<ApiReply>('/link.php', {
    username: credentials.username.toLowerCase(),
    password: credentials.password,
    auth: publicAuth,
  });
  return data;
}

/**
 * The silent re-login: with both answers status 1 carrying records, the member record goes into
 * the user slice and the new private token into storage. It never logs the member out, and it
 * always ends by clearing the user slice's `isLoading`, which the sportsbook pages wait on.
 */
export async function logIn(): Promise<void> {
  try {
    // Its writes go over the restored slice; a restore landing later would undo them.
    await whenHydrated();
    // No log-in leaves with an Android user agent that has not arrived yet.
    await whenDeviceInfoReady();
    const credentials = await decryptUser();
    if (!credentials) return;
    const publicAuth = await getPublicAuth();
    // Both in flight together; go on only once both have ended.
    const [user, link] = await Promise.allSettled([
      fetchUser(credentials, publicAuth),
      fetchPrivateAuth(credentials, publicAuth),
    ]);
    if (user.status === 'rejected') throw user.reason;
    if (link.status === 'rejected') throw link.reason;
    const userReply = user.value;
    const linkReply = link.value;
    if (userReply?.status !== 1 || !isRecord(userReply.info)) return;
    if (linkReply?.status !== 1 || !isRecord(linkReply.info)) return;
    // A log-out (or another member's log-in) while the answers were on their way wins.
    const current = await decryptUser();
    if (current?.username.toLowerCase() !== credentials.username.toLowerCase()) return;
    useBoundStore.getState().user.setUser(userReply.info as MemberRecord);
    const token = privateAuthOf(linkReply);
    // A record without a usable token keeps the old one rather than storing an empty value.
    if (token) void storeData(token, PRIVATE_AUTH_KEY);
  } catch (error) {
    logRequestFailure('Silent log-in', error);
  } finally {
    useBoundStore.getState().user.setIsLoading(false);
  }
}
