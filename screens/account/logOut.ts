import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { clearUser } from '../../services/auth';
import { logRequestFailure } from '../../services/errors';
import { initialUserState, useBoundStore } from '../../store';
import { sendLogout } from './accountEvents';

// Past the removals the member is logged out; a later step that fails must not undo that.
function step(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logRequestFailure(`Log-out: ${what}`, error);
  }
}

/**
 * Ends the member's log-in on this device alone: the stored credentials and token go, the user
 * slice returns to its defaults and the navigation to the home stack alone. Nothing is sent to
 * the site. False when the stored log-in could not be removed: the member is then still linked,
 * so the slice, the screen and the events stay as they were.
 */
export async function logOut(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): Promise<boolean> {
  const { username, lang } = useBoundStore.getState().user;
  if (!(await clearUser())) return false;
  useBoundStore.getState().user.setUser({
    ...initialUserState,
    // The interface language and "@language" stay as chosen; `lang` must stay in step with them.
    lang,
    // No silent re-login is pending, so nothing waits: the sportsbook pages load for the guest.
    isLoading: false,
  });
  step('the navigation reset', () =>
    navigation.reset({ index: 0, routes: [{ name: 'HomeStack' }] }),
  );
  step('the log-out events', () => sendLogout(username));
  return true;
}
