import { useEffect, useState } from 'react';

import { fetchUnreadCount } from './requests';

/**
 * The unread count of this header, read when it is created with a member logged in and on every
 * change of member. An answer that comes after a log-out, or after a later member's question
 * went out, is dropped: it belongs to someone who is no longer here.
 */
export function useUnreadCount(username: string): string | number {
  const [unread, setUnread] = useState<string | number>('');
  useEffect(() => {
    if (!username) return;
    let current = true;
    void fetchUnreadCount().then((count) => {
      if (current && count !== undefined) setUnread(count);
    });
    return () => {
      current = false;
    };
  }, [username]);
  return unread;
}
