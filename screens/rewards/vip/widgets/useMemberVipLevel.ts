import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../../../services/errors';
import { useBoundStore } from '../../../../store';
import { DEFAULT_VIP_LEVEL, fetchVipLevel, type VipLevelInfo } from '../vipLevel';

/** What the last answer brought, and for whom. */
type Held = { username: string; record: VipLevelInfo; failure: unknown };

/**
 * The logged-in member's level record, loaded at mount and on each change of member (not on
 * focus). What is held belongs to one member: another member sees the defaults until an
 * answer of their own, and an answer for an earlier ask is dropped.
 */
export function useMemberVipLevel() {
  const username = useBoundStore((state) => state.user.username);
  const [held, setHeld] = useState<Held | null>(null);
  const latest = useRef(0);

  const load = useCallback((member: string) => {
    const ask = ++latest.current;
    fetchVipLevel()
      .then((record) => {
        if (ask === latest.current) setHeld({ username: member, record, failure: null });
      })
      .catch((error: unknown) => {
        if (ask !== latest.current) return;
        if (error instanceof Error) logRequestFailure('VIP level', error);
        setHeld((previous) => ({
          username: member,
          record: previous?.username === member ? previous.record : DEFAULT_VIP_LEVEL,
          failure: error,
        }));
      });
  }, []);

  useEffect(() => {
    if (username !== '') load(username);
    else latest.current++;
  }, [username, load]);

  const mine = held?.username === username ? held : null;
  const retry = () => {
    setHeld((previous) => (previous ? { ...previous, failure: null } : previous));
    load(username);
  };
  return {
    username,
    record: mine?.record ?? DEFAULT_VIP_LEVEL,
    failure: mine?.failure ?? null,
    retry,
  };
}
