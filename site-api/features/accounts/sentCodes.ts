// The one-time codes a member was sent, per channel; no imports, so tests and the admin
// routes can read them without loading the endpoints.
import type { MemberRecord } from '../../state';

export type Channel = 'sms' | 'email';
export type SentCode = { code: string; to: string; expiresAt: number };

export const codesOf = (member: MemberRecord) =>
  (member.extra.codes ??= {}) as Partial<Record<Channel, SentCode>>;

/** The live code of a member and channel, for tests and demos. */
export function codeOf(member: MemberRecord, channel: Channel): SentCode | undefined {
  return codesOf(member)[channel];
}
