import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { decryptUser } from '../../services/auth';
import { getStringData, PRIVATE_AUTH_KEY } from '../../services/storage';
import { useBoundStore } from '../../store';
import { GUEST_CREDENTIALS, type BetbyCredentials } from './betbyAddress';
import { holdPageLoading, releasePageLoading } from './pageLoading';
import { transferInto } from './requests';
import { BETBY } from './sportsbookLaunch';

/**
 * Betby's credentials (`getCreds`): on each focus once the silent re-login is over, the stored
 * name and password with the private token, after one transfer; a guest's (all empty) when
 * either is missing. Leaving hides the page and lets the loading layer go.
 */
export function useBetbyCredentials() {
  const focused = useIsFocused();
  const isLoading = useBoundStore((state) => state.user.isLoading);
  const [credentials, setCredentials] = useState<BetbyCredentials>(GUEST_CREDENTIALS);
  const [hidden, setHidden] = useState(true);
  const [owner] = useState(() => ({}));
  const read = useRef(false);
  const latest = useRef(0);

  useEffect(() => {
    if (!focused) {
      read.current = false;
      latest.current += 1;
      setHidden(true);
      releasePageLoading(owner);
      return;
    }
    if (isLoading || read.current) return;
    read.current = true;
    const ticket = ++latest.current;
    holdPageLoading(owner);
    void (async () => {
      const stored = await decryptUser();
      const auth = await getStringData(PRIVATE_AUTH_KEY);
      let next = GUEST_CREDENTIALS;
      if (stored && auth) {
        await transferInto(BETBY);
        next = { username: stored.username, password: stored.password, auth };
      }
      if (ticket !== latest.current) return;
      setCredentials(next);
      setHidden(false);
    })();
  }, [focused, isLoading, owner]);

  useEffect(() => () => releasePageLoading(owner), [owner]);

  return { credentials, shown: focused && !hidden, pageLoaded: () => releasePageLoading(owner) };
}
