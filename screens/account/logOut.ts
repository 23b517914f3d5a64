import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { clearUser } from '../../services/auth';
import { initialUserState, useBoundStore } from '../../store';
import { sendLogout } from './accountEvents';

/**
 * Ends the member's log-in on this device alone: the stored credentials and token go, the user
 * slice returns to its defaults and the navigation to the home stack alone. Nothing is sent to
 * the site.
 */
export async function logOut(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): Promise<void> {
  const { username, lang } = useBoundStore.getState().user;
  await clearUser();
  useBoundStore.getState().user.setUser({
    ...initialUserState,
    // The interface language and "@language" stay as chosen; `lang` must stay in step with them.
    lang,
    // No silent re-login is pending, so nothing waits: the sportsbook pages load for the guest.
    isLoading: false,
  });
  navigation.reset({ index: 0, routes: [{ name: 'HomeStack' }] });
  sendLogout(username);
}
