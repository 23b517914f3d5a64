import { useEffect, useState } from 'react';

import { describeRequestFailure } from '../../../services/api';
import { fetchClaims, type ClaimRecord } from '../requests';
import type { ClaimRange } from './claimRange';

type ClaimResult = { range: ClaimRange | null; claims: ClaimRecord[] };

/**
 * The claims of `range`, loaded again whenever it changes (a new object). A refusal empties the
 * list, a failure keeps the one shown; only the answer to the latest range is kept.
 */
export function useClaims(range: ClaimRange) {
  const [result, setResult] = useState<ClaimResult>({ range: null, claims: [] });

  useEffect(() => {
    let current = true;
    fetchClaims(range.start, range.end)
      .then((reply) => {
        const claims = reply?.status === 1 && Array.isArray(reply.info) ? reply.info : [];
        if (current) setResult({ range, claims });
      })
      .catch((error: unknown) => {
        console.error('Could not load the claim history:', describeRequestFailure(error));
        if (current) setResult((was) => ({ range, claims: was.claims }));
      });
    return () => {
      current = false;
    };
  }, [range]);

  return { claims: result.claims, loading: result.range !== range };
}
