/*
 * Draws the popup that tells the member a newer build exists, and handles its two buttons. The
 * contact button opens the support chat; the confirm button checks the link it was given and
 * either opens it or explains the problem in a second modal. Neither handler closes this popup, so
 * it is still there when the member comes back. The component is reached through UpdateModal,
 * which loads this module on demand.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import MessageModal from '../../components/feedback/MessageModal';
import { showConversations } from '../../services/vendors/supportChat';
import { useOpenUrl } from '../../components/hooks/useOpenUrl';
import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { useModalHandle } from '../../components/modal/modalManager';
import Text from '../../components/text/Text';
import { useTheme } from '../../theme';
import { isDownloadUrl } from './isDownloadUrl';

export type UpdateModalProps = {
  /** Where the newer build is downloaded; only web addresses are opened. */
  downloadLink?: string;
};

/**
 * Fills and outlines the confirm button, which therefore looks the same in every theme.
 */
const RED = '#df0033';

/** The forced-update notice: no close control, and the overlay does not close it. */
function UpdateNotice({ downloadLink }: UpdateModalProps) {
  const theme = useTheme();
  // The first namespace is the default for plain keys such as 'confirm'; texts from the second
  // need the 'footer:' prefix.
  const { t } = useTranslation(['common', 'footer']);
  const openUrl = useOpenUrl();
  const message = useModalHandle(MessageModal);

  const onConfirm = () => {
    // This check must come before trim(), which would throw on a missing link.
    if (isDownloadUrl(downloadLink)) {
      void openUrl(downloadLink.trim());
      return;
    }
    // A missing or non-web address from the server is never handed to the system.
    message.show({ title: t('system'), text: `Don't know how to open URI: ${downloadLink ?? ''}` });
  };

  return (
    <Modal
      id={MODAL_IDS.UPDATE}
      disableOverlayClose
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <View style={styles.content}>
        <Text style={[styles.title, { color: theme.text }]}>{t('system')}</Text>
        <Text style={[styles.message, { color: theme.text }]}>{t('new-version')}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="update-modal.contact-us"
            accessibilityRole="button"
            onPress={() => showConversations()}
            style={[styles.button, { borderColor: theme.text }]}
          >
            <Text style={[styles.buttonText, { color: theme.text }]}>{t('footer:contact-us')}</Text>
          </Pressable>
          <Pressable
            testID="update-modal.confirm"
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * UpdateModal takes only a type from this module statically, and that import is erased. A static
 * import of the component elsewhere would pull its code out of the separate file.
 */
export default UpdateNotice;

/**
 * The two buttons take 2 × 120 = 240 of the row's 270, and space-between turns the other 30 into
 * the gap. On a narrower parent maxWidth shrinks the row and the gap goes first, reaching zero at
 * 240. The base button sets a border width but no colour, so each button has to supply its own.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18, textAlign: 'center', marginBottom: 25 },
  message: { fontFamily: 'Poppins-Regular', fontSize: 15, textAlign: 'center', marginBottom: 25 },
  buttons: { width: 270, maxWidth: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 120, paddingVertical: 7, borderWidth: 1, borderRadius: 19 },
  confirm: { backgroundColor: RED, borderColor: RED },
  buttonText: { fontFamily: 'Poppins-Regular', fontSize: 16, textAlign: 'center' },
  confirmText: { color: '#fff' },
});
