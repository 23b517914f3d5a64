import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useBoundStore } from '../../store';
import { launchOutcome, type PageError } from '../casino/game/launchOutcome';
import { holdPageLoading, releasePageLoading } from './pageLoading';
import { launchSportsbook, transferInto } from './requests';
import type { LaunchedSportsbookValues } from './sportsbookLaunch';

type PageState = { address: string; error: PageError | null };

/**
 * The page of BTi or IM Sports (`playGame`): while the screen has the focus and the silent
 * re-login is over, one transfer (for a member) and then one launch per focus and language, also
 * where effects run twice. Leaving drops the page; an answer for a focus or language gone
 * changes nothing. `showError` puts up the error page a page asked for; a new launch clears it.
 */
export function useSportsbookLaunch(book: LaunchedSportsbookValues) {
  const focused = useIsFocused();
  const isLoading = useBoundStore((state) => state.user.isLoading);
  const lang = useBoundStore((state) => state.user.lang);
  const [page, setPage] = useState<PageState>({ address: '', error: null });
  const [owner] = useState(() => ({}));
  // The language this focus launched in (null: none yet), and the latest launch's number.
  const launchedIn = useRef<string | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    if (!focused) {
      launchedIn.current = null;
      latest.current += 1;
      setPage((now) => (now.address === '' ? now : { ...now, address: '' }));
      releasePageLoading(owner);
      return;
    }
    if (isLoading || launchedIn.current === lang) return;
    launchedIn.current = lang;
    const ticket = ++latest.current;
    holdPageLoading(owner);
    setPage((now) => (now.error === null ? now : { ...now, error: null }));
    void (async () => {
      if (useBoundStore.getState().user.username !== '') await transferInto(book);
      const outcome = await launchOutcome(() => launchSportsbook(book.launch), 'Sportsbook launch');
      if (ticket !== latest.current) return;
      releasePageLoading(owner);
      setPage('address' in outcome ? { address: outcome.address, error: null } : { address: '', error: outcome.error });
    })();
  }, [focused, isLoading, lang, book, owner]);

  useEffect(() => () => releasePageLoading(owner), [owner]);

  const showError = (error: PageError) => setPage((now) => ({ ...now, error }));
  return { ...page, focused, showError, pageLoaded: () => releasePageLoading(owner) };
}
