import type { MemberRecord } from '../state';

type StoredMessage = { is_read?: unknown; read?: unknown };

/**
 * The member's unread inbox count: the messages of `extra.inbox` not marked read, or a count
 * set directly as `extra.noread_message` (tests and demos), else 0.
 */
export function unreadMessages(member: MemberRecord): number | string {
  const inbox = member.extra.inbox;
  if (Array.isArray(inbox)) {
    return inbox.filter((m: StoredMessage) => !Number(m?.is_read ?? m?.read ?? 0)).length;
  }
  const set = member.extra.noread_message;
  return typeof set === 'number' || typeof set === 'string' ? set : 0;
}
