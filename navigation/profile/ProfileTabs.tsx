/*
 * Lists the account links that fit the current user and carries out the one pressed. The username
 * and agent flag come from the store and pass through the link filter; each remaining link gives
 * its key to the icon and its label to the translator. A press ends in a modal or in a navigation
 * call, depending on the link's action and on whether someone is logged in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useModalHandle } from '../../components/modal/modalManager';
import { Text } from '../../components/text';
import { LogInModal } from '../../screens/account/LogInModal';
import { LogOutModal } from '../../screens/account/LogOutModal';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import type { HeaderNavigation } from '../header/Header';
import ProfileIcon from './ProfileIcon';
import { visibleProfileLinks, type ProfileLink } from './profileLinks';

/** A list of account links; offered by the frame's component set, drawn by no screen. */
export default function ProfileTabs({ navigation }: { navigation: HeaderNavigation }) {
  const { t } = useTranslation('drawer');
  const theme = useTheme();
  // Both values are subscribed to, so a log-in, a log-out or a changed agent flag redraws the list
  // with the right entries.
  const username = useBoundStore((state) => state.user.username);
  const isAgent = useBoundStore((state) => state.user.is_agent);
  const logIn = useModalHandle(LogInModal);
  const logOut = useModalHandle(LogOutModal);

  // Log-out is tested first because it has no route; once it is ruled out, the action type is
  // narrowed and route and params can be read. A visitor pressing inbox gets the log-in modal and
  // stays where he is.
  const press = ({ action }: ProfileLink) => {
    if (action.kind === 'logout') logOut.show();
    else if (!username) logIn.show();
    else navigation.navigate(action.route, action.params);
  };

  return (
    <View testID="profile-tabs">
      {visibleProfileLinks(username, isAgent).map((link) => (
        <TouchableOpacity
          key={link.key}
          testID={`profile-tabs.${link.key}`}
          accessibilityRole="button"
          onPress={() => press(link)}
          style={styles.entry}
        >
          <ProfileIcon name={link.key} />
          <Text style={[styles.label, { color: theme.text }]}>{t(link.label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  label: { marginLeft: 12, textTransform: 'uppercase' },
});
