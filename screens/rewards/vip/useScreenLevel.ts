import { useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { DEFAULT_VIP_LEVEL, fetchVipLevel, levelIndexOf, type VipLevelInfo } from './vipLevel';

/**
 * The VIP screen's level data: loaded whenever the screen is focused on the privileges tab,
 * and back to the defaults when the focus goes, the tab changes or the screen unmounts. No
 * request is cancelled: an answer after a reset still lands, unless a later ask has gone out.
 */
export function useScreenLevel(isFocused: boolean, selectedTab: string) {
  const [vipLevel, setVipLevel] = useState<VipLevelInfo>(DEFAULT_VIP_LEVEL);
  const [selectedVipLevel, setSelectedVipLevel] = useState(0);
  const [doneFetching, setDoneFetching] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (isFocused && selectedTab === 'privileges') {
      const ask = ++latest.current;
      fetchVipLevel()
        .then((level) => {
          if (ask !== latest.current) return;
          setFailure(null);
          setVipLevel(level);
          setSelectedVipLevel(levelIndexOf(level.viplevel));
          setDoneFetching(true);
        })
        .catch((error: unknown) => {
          if (ask !== latest.current) return;
          if (error instanceof Error) logRequestFailure('VIP level', error);
          setFailure(error);
        });
    }
    return () => {
      setFailure(null);
      setVipLevel(DEFAULT_VIP_LEVEL);
      setSelectedVipLevel(0);
      setDoneFetching(false);
    };
  }, [isFocused, selectedTab, attempt]);

  return {
    vipLevel,
    selectedVipLevel,
    setSelectedVipLevel,
    doneFetching,
    failure,
    retry: () => {
      setFailure(null);
      setAttempt((n) => n + 1);
    },
  };
}
