import { useEffect, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
import { fetchSponsors, type SponsorEntry } from './requests';

type Settled = { key: string; failure?: unknown };

/**
 * The sponsor cards, loaded when the screen mounts and again on each change of language. Only
 * the latest load writes; one that fails keeps the cards and tells the member.
 */
export function useSponsors(lang: string) {
  const [entries, setEntries] = useState<SponsorEntry[] | null>(null);
  const [retries, setRetries] = useState(0);
  const [settled, setSettled] = useState<Settled>({ key: '' });
  const key = `${lang}|${retries}`;

  useEffect(() => {
    let current = true;
    fetchSponsors().then(
      (loaded) => {
        if (!current) return;
        setEntries(loaded);
        setSettled({ key });
      },
      (error: unknown) => {
        logRequestFailure('Sponsors', error);
        if (!current) return;
        setSettled({ key, failure: error });
      },
    );
    return () => {
      current = false;
    };
    // `key` names the load: the language, or a retry.
  }, [key]);

  const failed = settled.key === key && 'failure' in settled;
  useEffect(() => {
    if (failed && entries !== null) showFailure(settled.failure);
    // Once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, settled]);

  return {
    entries: entries ?? [],
    loading: settled.key !== key,
    failure: failed && entries === null ? { failure: settled.failure } : null,
    retry: () => setRetries((n) => n + 1),
  };
}
