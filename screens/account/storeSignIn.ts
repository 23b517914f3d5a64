import { encryptUser } from '../../services/auth';
import { storeData } from '../../services/storage';
import { useBoundStore, type MemberRecord } from '../../store';

export const PRIVATE_AUTH_KEY = '@privateAuth';

/**
 * What every sign-in leaves on the device, in this order: the private token (when there is
 * one; not awaited), the credentials (awaited), then the member record in the user slice.
 */
export async function storeSignIn(
  record: MemberRecord,
  credentials: { username: string; password: string },
  privateToken?: string | null,
): Promise<void> {
  if (privateToken) void storeData(privateToken, PRIVATE_AUTH_KEY);
  await encryptUser(credentials);
  useBoundStore.getState().user.setUser(record);
}

export const usernameOf = (record: MemberRecord) =>
  typeof record.username === 'string' ? record.username : '';
