import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { fetchCodeList } from '../requests';
import { codesOf, type InvitationCode } from './invitationCode';

/**
 * The codes screen's list, loaded once at mount, and its default code (the first listed, then
 * whichever the member makes the default). A refused or failed load says so instead of
 * passing for an empty list, and offers to ask again.
 */
export function useCodeList() {
  const [codeList, setCodeList] = useState<InvitationCode[]>([]);
  const [selectedCode, setSelectedCode] = useState<InvitationCode | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    const fetchCodes = async () => {
      try {
        const reply = await fetchCodeList();
        if (!mounted) return;
        if (reply.status === 1) {
          const codes = codesOf(reply.info);
          setCodeList(codes);
          if (codes.length > 0) setSelectedCode(codes[0]);
        } else {
          setFailure(reply);
        }
      } catch (error) {
        logRequestFailure('Loading the invitation codes', error);
        if (mounted) setFailure(error);
      } finally {
        if (mounted) setLoading(false);
      }
    };
    void fetchCodes();
    return () => {
      mounted = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailure(null);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  return { codeList, setCodeList, selectedCode, setSelectedCode, loading, failure, retry };
}
