import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { decryptUser } from '../../services/auth';
import { getStringData, PRIVATE_AUTH_KEY } from '../../services/storage';
import { useBoundStore } from '../../store';
import { GUEST_CREDENTIALS, type BetbyCredentials } from './betbyAddress';
import { usePageLoading } from './pageLoading';
import { transferInto } from './requests';
import { BETBY } from './sportsbookLaunch';

/** The stored name and password with the private token, after one transfer; else a guest's. */
async function readCredentials(): Promise<BetbyCredentials> {
  const stored = await decryptUser();
  const auth = await getStringData(PRIVATE_AUTH_KEY);
  if (!stored || !auth) return GUEST_CREDENTIALS;
  await transferInto(BETBY);
  return { username: stored.username, password: stored.password, auth };
}

/**
 * Betby's credentials (`getCreds`), read on each focus once the silent re-login is over (once,
 * also where effects run twice). The loading layer stays up until the page has loaded; leaving
 * hides the page and lets the layer go.
 */
export function useBetbyCredentials() {
  const focused = useIsFocused();
  const isLoading = useBoundStore((state) => state.user.isLoading);
  const [credentials, setCredentials] = useState<BetbyCredentials>(GUEST_CREDENTIALS);
  const [hidden, setHidden] = useState(true);
  const loading = usePageLoading();
  const read = useRef(false);
  const latest = useRef(0);

  // Leaving hides the page and lets the layer go; a read for the focus gone changes nothing.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        read.current = false;
        latest.current += 1;
        setHidden(true);
        loading.release();
      }),
    [navigation, loading],
  );

  useEffect(() => {
    if (!focused || isLoading || read.current) return;
    read.current = true;
    const ticket = ++latest.current;
    loading.hold();
    void readCredentials()
      .catch((error: unknown) => {
        console.error(
          'Betby credentials could not be read',
          error instanceof Error ? error.name : '',
        );
        return GUEST_CREDENTIALS;
      })
      .then((next) => {
        if (ticket !== latest.current) return;
        setCredentials(next);
        setHidden(false);
      });
  }, [focused, isLoading, loading]);

  return { credentials, shown: focused && !hidden, pageLoaded: loading.release };
}
