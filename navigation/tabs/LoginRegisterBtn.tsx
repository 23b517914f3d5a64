/*
 * Draws the register and log-in buttons while the store holds an empty username, and nothing once
 * a name is set. Registering goes through the navigation handle, while logging in works through
 * the drawer and the modal host, so no route changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import { LogInModal, showModal } from '../drawer-content/frameModals';
import PersonLogo from './icons/PersonLogo';
import type { TabsNavigation } from './tabsNavigation';

/**
 * Narrowed to the two methods used here, so a test can pass a small fake object.
 */
export type LoginRegisterBtnProps = {
  navigation: Pick<TabsNavigation, 'navigate' | 'toggleDrawer'>;
};

/** A guest block for the side panel: register, then log in (which closes the panel first). */
export default function LoginRegisterBtn({ navigation }: LoginRegisterBtnProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const username = useBoundStore((state) => state.user.username);
  // An empty username marks a guest. The return stands after all the hooks, so their order stays
  // the same when a log-in turns the block from drawn to empty.
  if (username !== '') return null;

  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID="login-register.register"
        accessibilityRole="button"
        onPress={() => navigation.navigate('HomeStack', { screen: 'Register' })}
        style={styles.register}
      >
        <Text style={[styles.label, styles.registerLabel]}>{t('register')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="login-register.login"
        accessibilityRole="button"
        onPress={() => {
          // This flips the drawer rather than closing it outright, so it relies on the drawer
          // being open when the button is pressed.
          navigation.toggleDrawer();
          showModal(LogInModal);
        }}
        style={styles.login}
      >
        <PersonLogo />
        <Text style={[styles.label, styles.loginLabel, { color: theme.text }]}>{t('login')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  register: {
    backgroundColor: '#DF0033',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 40,
    marginBottom: 12,
  },
  login: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 14, textTransform: 'uppercase' },
  registerLabel: { color: '#fff', textAlign: 'center' },
  loginLabel: { marginLeft: 8 },
});
