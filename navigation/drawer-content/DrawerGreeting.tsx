/*
 * Renders the greeting line at the top of the drawer from the user name alone, which the drawer
 * panel reads from the store and passes down. An empty name means a guest, and that one condition
 * decides both the wording and whether the copy button is drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCopy } from '../../components/hooks/useCopy';
import { Text } from '../../components/text';
import CopyIcon from './CopyIcon';

export type DrawerGreetingProps = { username: string };

/** "Bienvenido!" for a guest; the user name with a copy button for a member. */
export default function DrawerGreeting({ username }: DrawerGreetingProps) {
  const { t } = useTranslation('drawer');
  const { copyTextToClipboard } = useCopy();
  // With the name "ana" and the translation "Bienvenido" this gives "Bienvenido ana!"; the guest
  // has a template of its own so that no blank is left before the exclamation mark.
  const greeting =
    username === '' ? `${t('welcome-guest')}!` : `${t('welcome-guest')} ${username}!`;
  return (
    <View style={styles.line}>
      <Text testID="drawer.greeting" style={styles.text}>
        {greeting}
      </Text>
      {username !== '' ? (
        <TouchableOpacity
          testID="drawer.copy-username"
          accessibilityRole="button"
          accessibilityLabel="Copy user name"
          // The drawer confirms with a fixed text, whatever the language.
          onPress={() => void copyTextToClipboard(username, 'Copiado')}
          style={styles.copy}
        >
          <CopyIcon width={24} height={24} color="#888" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { fontSize: 16, fontFamily: 'Poppins-Regular', color: '#888' },
  copy: { marginLeft: 2 },
});
