import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { logRequestFailure } from '../../../services/errors';
import { isRecord } from '../../../utils/isRecord';
import { fetchFooterPages } from './requests';

export type FooterContent = {
  html: string;
  /** The page's posted height; 0 from the start of each load until the page posts again. */
  height: number;
  setHeight: (height: number) => void;
  loading: boolean;
  /** Nothing is shown yet and the last load failed. */
  failure: { failure: unknown } | null;
  retry: () => void;
};

/**
 * The HTML of one footer page, loaded each time the screen gains focus and, while it has focus,
 * on each change of page key or language. Only the latest load writes (the key asked for last
 * is the one shown); an answer without text under the key keeps the page shown. Every load ends
 * at the page's posted height: one that leaves the text as it was calls `reloadPage`, so the
 * page loads and posts again.
 */
export function useFooterContent(
  page: string,
  lang: string,
  reloadPage: () => void,
): FooterContent {
  const [html, setHtml] = useState('');
  const [height, setHeight] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ failure: unknown } | null>(null);
  const attempt = useRef(0);
  const shown = useRef('');
  // "try-again" pressed fast sends one load.
  const { run } = useSingleRun();

  const load = useCallback(async () => {
    const mine = ++attempt.current;
    const before = shown.current;
    setLoading(true);
    setHeight(0);
    setFailure(null);
    let failed: { failure: unknown } | null = null;
    try {
      const reply = await fetchFooterPages();
      if (mine !== attempt.current) return;
      if (reply.status !== 1) {
        failed = { failure: reply };
      } else {
        const text = isRecord(reply.info) ? reply.info[page] : undefined;
        if (typeof text === 'string' && text !== '') {
          shown.current = text;
          setHtml(text);
        }
      }
    } catch (error) {
      logRequestFailure('Footer page', error);
      if (mine !== attempt.current) return;
      failed = { failure: error };
    } finally {
      if (mine === attempt.current) {
        setLoading(false);
        if (shown.current === before) reloadPage();
      }
    }
    if (!failed) return;
    // A page already shown stays; the member is told. With none, the failure takes its place.
    if (shown.current !== '') showFailure(failed.failure);
    else setFailure(failed);
  }, [page, reloadPage]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        // Left before its answer: it no longer writes.
        attempt.current += 1;
        setLoading(false);
      };
      // The language is a reason to load again; the request carries it itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, lang]),
  );

  return { html, height, setHeight, loading, failure, retry: () => void run(load) };
}
