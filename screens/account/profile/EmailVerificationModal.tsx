/*
 * Wraps the e-mail code block in a titled dialog and exports it as a modal that other screens open
 * through `getModalHandle`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { createModal } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import EmailVerification from './EmailVerification';

/**
 * Passing `inModal` gives the block its confirm button, which closes this dialog.
 */
function EmailVerificationDialog() {
  const { t } = useTranslation('personalData');
  const theme = useTheme();
  return (
    <Modal id={MODAL_IDS.EMAIL_VERIFICATION} style={{ backgroundColor: theme.primary }}>
      <Text style={styles.title}>{t('verify-your-email')}</Text>
      <EmailVerification isVisible inModal />
    </Modal>
  );
}

/** The e-mail code dialog of the profile's e-mail badge. */
const EmailVerificationModal = createModal(EmailVerificationDialog);
/**
 * Created once at module load, so the profile's badge and the tests reach the same modal through
 * this export.
 */
export default EmailVerificationModal;

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
});
