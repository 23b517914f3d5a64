import type { MemberRecord } from '../state';

type StoredMessage = { message_status?: unknown };

/**
 * The member's unread inbox count: the messages of `extra.inbox` whose `message_status` is not
 * the text "1" (the inbox's own rule), or a count set directly as `extra.noread_message` (tests
 * and demos), else 0.
 */
export function unreadMessages(member: MemberRecord): number | string {
  const inbox = member.extra.inbox;
  if (Array.isArray(inbox)) {
    return inbox.filter((m: StoredMessage) => m?.message_status !== '1').length;
  }
  const set = member.extra.noread_message;
  return typeof set === 'number' || typeof set === 'string' ? set : 0;
}
