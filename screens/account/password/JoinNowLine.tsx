/*
 * Draws a closing sentence with a link to registration, for use inside a dialog. It finds the
 * dialog through `useModalHandle`, so the dialogs that place it pass a colour and no callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';

/** "No account yet? Join here": the registration screen, then the dialog closes. */
export default function JoinNowLine({ linkColor }: { linkColor: string }) {
  const { t } = useTranslation('recoverPassword');
  const navigation = useNavigation();
  const modal = useModalHandle();
  return (
    <Text style={styles.line}>
      {t('opened')}{' '}
      <Text
        testID="password.join-now"
        accessibilityRole="link"
        style={[styles.link, { color: linkColor }]}
        onPress={() => {
          // Names the stack first and the screen within it, so the link also works from a screen
          // outside `HomeStack`.
          navigation.navigate('HomeStack', { screen: 'Register' });
          closeModal(modal);
        }}
      >
        {t('join-now')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
