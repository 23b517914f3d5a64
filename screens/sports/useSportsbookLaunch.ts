import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBoundStore } from '../../store';
import { launchOutcome, type PageError } from '../casino/game/launchOutcome';
import { usePageLoading } from './pageLoading';
import { launchSportsbook, transferInto } from './requests';
import type { LaunchedSportsbookValues } from './sportsbookLaunch';

type PageState = { address: string; error: PageError | null };

/**
 * The page of BTi or IM Sports (`playGame`): while the screen has the focus and the silent
 * re-login is over, one transfer (for a member, awaited) and then one launch per focus and
 * language, also where effects run twice. Leaving drops the page and the loading layer; an
 * answer for a focus or language gone changes nothing. A new launch clears an earlier error
 * page; `showError` puts up the one a page asked for, and `retry` launches again in place (once
 * for a burst of presses: nothing while a launch runs).
 */
export function useSportsbookLaunch(book: LaunchedSportsbookValues) {
  const focused = useIsFocused();
  const isLoading = useBoundStore((state) => state.user.isLoading);
  const lang = useBoundStore((state) => state.user.lang);
  const [page, setPage] = useState<PageState>({ address: '', error: null });
  const loading = usePageLoading();
  // The language and attempt this focus launched for (null: none yet), the latest launch's
  // number, and whether a launch is under way.
  const launchedIn = useRef<string | null>(null);
  const latest = useRef(0);
  const launching = useRef(false);
  const [attempt, setAttempt] = useState(0);

  // Leaving drops the page and the layer; an answer for the focus gone changes nothing.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        launchedIn.current = null;
        latest.current += 1;
        launching.current = false;
        setPage((now) => (now.address === '' ? now : { ...now, address: '' }));
        loading.release();
      }),
    [navigation, loading],
  );

  useEffect(() => {
    const asked = `${lang}|${attempt}`;
    if (!focused || isLoading || launchedIn.current === asked) return;
    launchedIn.current = asked;
    const ticket = ++latest.current;
    launching.current = true;
    loading.hold();
    void (async () => {
      setPage((now) => (now.error === null ? now : { ...now, error: null }));
      // A failed transfer is logged and the launch goes on: the page opens all the same.
      if (useBoundStore.getState().user.username !== '') await transferInto(book);
      const outcome = await launchOutcome(
        () => launchSportsbook(book.launch),
        'Sportsbook launch',
        'page-network-error',
      );
      if (ticket !== latest.current) return;
      launching.current = false;
      loading.release();
      setPage((now) =>
        'address' in outcome
          ? { address: outcome.address, error: null }
          : { ...now, error: outcome.error },
      );
    })();
  }, [focused, isLoading, lang, attempt, book, loading]);

  const showError = useCallback((error: PageError) => setPage((now) => ({ ...now, error })), []);
  const retry = useCallback(() => {
    if (launching.current) return;
    launching.current = true;
    setAttempt((n) => n + 1);
  }, []);
  return { ...page, focused, showError, retry, pageLoaded: loading.release };
}
