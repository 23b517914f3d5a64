import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { logRequestFailure } from '../../../services/errors';
import { fetchMessages, type InboxMessage } from './requests';

export type InboxState = {
  messages: InboxMessage[];
  /** Counts the loads applied: each one draws its entries afresh, closed. */
  generation: number;
  loading: boolean;
  /** The first load did not bring the list (there is none to keep showing). */
  failure: { failure: unknown } | null;
  retry: () => void;
};

/**
 * The inbox's messages, loaded again each time the screen gains focus. Only the latest load
 * writes; one that fails keeps the list shown and tells the member, or with no list yet says
 * so in its place.
 */
export function useInbox(): InboxState {
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ failure: unknown } | null>(null);
  const attempt = useRef(0);
  const loaded = useRef(false);
  // "try-again" pressed fast sends one load.
  const { run } = useSingleRun();

  const load = useCallback(async () => {
    const mine = ++attempt.current;
    setLoading(true);
    setFailure(null);
    let outcome: unknown;
    try {
      const reply = await fetchMessages();
      if (reply.status === 1) {
        if (mine !== attempt.current) return;
        loaded.current = true;
        setMessages(reply.info);
        setGeneration((n) => n + 1);
        return;
      }
      outcome = reply;
    } catch (error) {
      logRequestFailure('Inbox', error);
      outcome = error;
    } finally {
      if (mine === attempt.current) setLoading(false);
    }
    if (mine !== attempt.current) return;
    if (loaded.current) showFailure(outcome);
    else setFailure({ failure: outcome });
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { messages, generation, loading, failure, retry: () => void run(load) };
}
