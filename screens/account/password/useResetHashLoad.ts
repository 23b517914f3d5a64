import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../../../components/feedback/showFeedback';
import { isNoReply } from '../../../services/api';
import { logRequestFailure } from '../../../services/errors';
import { isRecord } from '../../../utils/isRecord';
import { verifyResetPassword } from './passwordRequests';
import type { ResetForm } from './resetPasswordFlow';

/**
 * The reset hash's e-mail and temporary password, asked for when the modal mounts and whenever
 * the hash changes. A refusal is told and stands; a load that got no usable answer is told and
 * `failed`, so the confirm press asks again (`retry`) instead of stopping at the e-mail test.
 */
export function useResetHashLoad(
  hash: string,
  onFields: (fields: Partial<ResetForm>) => void,
  tell: (text: string) => void,
) {
  const [failed, setFailed] = useState(false);
  const attempt = useRef(0);
  const inFlight = useRef(false);
  const handlers = useRef({ onFields, tell });
  useEffect(() => {
    handlers.current = { onFields, tell };
  });

  const load = useCallback(() => {
    if (!hash || inFlight.current) return;
    const mine = ++attempt.current;
    inFlight.current = true;
    const settle = (didFail: boolean) => {
      inFlight.current = false;
      setFailed(didFail);
    };
    verifyResetPassword(hash).then(
      (reply) => {
        if (mine !== attempt.current) return;
        settle(isNoReply(reply));
        if (reply.status === 1 && isRecord(reply.info)) handlers.current.onFields(reply.info);
        else handlers.current.tell(failureText(reply));
      },
      (failure: unknown) => {
        if (mine !== attempt.current) return;
        settle(true);
        logRequestFailure('Reset hash check', failure);
        handlers.current.tell(failureText(failure));
      },
    );
  }, [hash]);

  useEffect(() => {
    load();
    return () => {
      // A later hash, or the modal's removal, makes this answer stale.
      attempt.current += 1;
      inFlight.current = false;
    };
  }, [load]);

  return { failed, retry: load };
}
