import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../components/modal/modalManager';
import { Text } from '../../components/text';
import { logRequestFailure } from '../../services/errors';
import { COMMON_THEME, useTheme } from '../../theme';
import { logOut } from './logOut';

/** Asks the member to confirm, then logs out on the device. */
function LogOut() {
  const { t } = useTranslation(['login', 'common']);
  const theme = useTheme();
  const modal = useModalHandle();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let loggedOut = false;
    try {
      loggedOut = await logOut(navigation);
    } catch (error) {
      logRequestFailure('Log-out', error);
    }
    running.current = false;
    setBusy(false);
    // Still linked: say so rather than show a guest whose log-in the next start restores.
    if (loggedOut) closeModal(modal);
    else setFailed(true);
  };

  return (
    <Modal
      id={MODAL_IDS.LOG_OUT}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <Text style={styles.question}>{t('sure-you-want-to-logout')}</Text>
      {failed ? (
        <Text testID="log-out.error" style={[styles.error, { color: COMMON_THEME.error }]}>
          {t('common:something-went-wrong')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity
          testID="log-out.cancel"
          accessibilityRole="button"
          onPress={() => closeModal(modal)}
          style={[styles.pill, { borderColor: theme.text, borderWidth: 1 }]}
        >
          <Text style={{ color: theme.text }}>{t('common:cancel')}</Text>
        </TouchableOpacity>
        {busy ? (
          <View style={styles.pill}>
            <ActivityIndicator testID="log-out.busy" size={36} color={theme.text} />
          </View>
        ) : (
          <TouchableOpacity
            testID="log-out.confirm"
            accessibilityRole="button"
            onPress={() => void confirm()}
            style={[styles.pill, { backgroundColor: theme.primaryBtnBg }]}
          >
            <Text style={{ color: theme.primaryBtnText }}>{t('common:confirm')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </Modal>
  );
}

export default LogOut;

const styles = StyleSheet.create({
  question: { textAlign: 'center', fontSize: 16, marginBottom: 24 },
  error: { textAlign: 'center', fontSize: 14, marginTop: -12, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
