import { initialUserState, type KycInfo, type LanguageCode, type MemberInfo } from './memberInfo';
import type { SliceCreator } from './types';
import { writeSlice } from './writeSlice';

/** A member record from the server: known fields plus any others it sends (kept, unread). */
export type MemberRecord = Partial<MemberInfo> & { [field: string]: unknown };

/** The `info` of a "get_balance" answer. */
export type BalanceInfo = { balance?: string | number | null; [field: string]: unknown };

export type UserSlice = MemberInfo & {
  setBalance: (info: BalanceInfo | null | undefined) => void;
  setEmailVerification: (flag: string) => void;
  setIsLoading: (isLoading: boolean) => void;
  setLanguage: (lang: LanguageCode) => void;
  setProfilePicture: (url: string) => void;
  setUser: (record: MemberRecord) => void;
  setKycInfo: (record: Partial<KycInfo>) => void;
};

/** True when a balance answer carries a usable `balance`. */
export function hasBalance(info: unknown): info is { balance: string | number } {
  if (info === null || typeof info !== 'object') return false;
  const { balance } = info as BalanceInfo;
  return typeof balance === 'string' || typeof balance === 'number';
}

export const createUserSlice: SliceCreator<UserSlice> = (set) => ({
  ...initialUserState,
  setBalance: (info) => {
    if (!hasBalance(info)) return;
    // A number is written in its shortest form (12.5 -> "12.5"); a text is kept as sent.
    writeSlice(set, 'user', { unified_balance: String(info.balance) });
  },
  setEmailVerification: (email_verified) => writeSlice(set, 'user', { email_verified }),
  setIsLoading: (isLoading) => writeSlice(set, 'user', { isLoading }),
  setLanguage: (lang) => writeSlice(set, 'user', { lang }),
  setProfilePicture: (profile_picture) => writeSlice(set, 'user', { profile_picture }),
  setUser: (record) => writeSlice(set, 'user', withoutSetters(record)),
  setKycInfo: (record) =>
    writeSlice(set, 'user', (user) => ({ kycInfo: { ...user.kycInfo, ...record } })),
});

const SETTER_NAMES = new Set([
  'setBalance',
  'setEmailVerification',
  'setIsLoading',
  'setLanguage',
  'setProfilePicture',
  'setUser',
  'setKycInfo',
]);

/** A server record must never replace a setter, whatever field names it carries. */
export function withoutSetters(record: Record<string, unknown>): Partial<UserSlice> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (!SETTER_NAMES.has(key)) fields[key] = value;
  }
  return fields as Partial<UserSlice>;
}
