/*
 * Shows the log-in and register buttons with the language selector in one row, taking the button
 * texts from the common translations and handing both presses to the callbacks its parent
 * supplies.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn } from '../../components/text';
import GlobeLanguageSelector from '../GlobeLanguageSelector';

export type GuestGroupProps = { onLogIn: () => void; onRegister: () => void };

/** A visitor's log-in and register buttons and the language flag. */
export default function GuestGroup({ onLogIn, onRegister }: GuestGroupProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.group}>
      <DefaultBtn testID="header.login" blue small onPress={onLogIn}>
        {t('login')}
      </DefaultBtn>
      <DefaultBtn testID="header.register" green small onPress={onRegister} style={styles.register}>
        {t('register')}
      </DefaultBtn>
      <GlobeLanguageSelector />
    </View>
  );
}

/**
 * The register margin adds to the row's gap, so the selector sits 8 away from it, against 6
 * between the buttons.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  register: { marginRight: 2 },
});
