import { useCallback, useEffect, useState } from 'react';

import { describeRequestFailure } from '../../../services/api';
import { fetchClaims, type ClaimRecord } from '../requests';
import type { ClaimRange } from './claimRange';

/** One load: the range asked for, and which attempt at it (a retry is a new one). */
type Asked = { range: ClaimRange; attempt: number };
type ClaimResult = { asked: Asked | null; claims: ClaimRecord[]; failure: unknown };

/**
 * The claims of `range`, loaded again whenever it changes (a new object). A refusal empties the
 * list; a failure keeps the one shown and is reported, `retry` sending the load again. Only the
 * answer to the latest load is kept.
 */
export function useClaims(range: ClaimRange) {
  const [asked, setAsked] = useState<Asked>({ range, attempt: 0 });
  const [result, setResult] = useState<ClaimResult>({ asked: null, claims: [], failure: null });
  if (asked.range !== range) setAsked({ range, attempt: 0 });

  useEffect(() => {
    let current = true;
    fetchClaims(asked.range.start, asked.range.end)
      .then((reply) => {
        const claims = reply.status === 1 && Array.isArray(reply.info) ? reply.info : [];
        if (current) setResult({ asked, claims, failure: null });
      })
      .catch((failure: unknown) => {
        console.error('Could not load the claim history:', describeRequestFailure(failure));
        if (current) setResult((was) => ({ asked, claims: was.claims, failure }));
      });
    return () => {
      current = false;
    };
  }, [asked]);

  const retry = useCallback(() => setAsked((was) => ({ ...was, attempt: was.attempt + 1 })), []);
  const loading = result.asked !== asked;
  return { claims: result.claims, loading, failure: loading ? null : result.failure, retry };
}
