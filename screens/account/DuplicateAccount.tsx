/*
 * Shows a notice with a picture, a title, a line of text and two buttons, both of which close it.
 * The first button also opens the support chat. The component keeps no state of its own:
 * useModalHandle supplies the handle that closeModal needs, and the wording comes from the
 * duplicateAccount translations.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../components/modal/modalManager';
import { Text } from '../../components/text';
import { showConversations } from '../../services/vendors/supportChat';

const CONTACT_RED = '#DF0033';
const GOT_IT_GREY = '#888';

/** The notice of a log-in the site turned down as a duplicate account. */
function DuplicateAccount() {
  const { t } = useTranslation('duplicateAccount');
  const modal = useModalHandle();

  // The chat is opened first and not awaited, so the notice closes within the same press. If
  // showConversations threw, closeModal would not be reached and the notice would stay up.
  const contact = () => {
    showConversations();
    closeModal(modal);
  };

  return (
    <Modal id={MODAL_IDS.DUPLICATE_ACCOUNT}>
      <View style={styles.content}>
        <Image
          source={require('../../assets/images/common/duplicate_icon.png')}
          contentFit="contain"
          style={styles.picture}
        />
        <Text style={styles.title}>{t('title').toUpperCase()}</Text>
        <Text style={styles.text}>{t('already-registered')}</Text>
        <TouchableOpacity
          testID="duplicate-account.contact"
          accessibilityRole="button"
          onPress={contact}
          style={[styles.button, { backgroundColor: CONTACT_RED }]}
        >
          <Text style={styles.label}>{t('contact').toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="duplicate-account.got-it"
          accessibilityRole="button"
          onPress={() => closeModal(modal)}
          style={[styles.button, { backgroundColor: GOT_IT_GREY }]}
        >
          <Text style={styles.label}>{t('got-it').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export default DuplicateAccount;

/**
 * The picture has no height of its own: aspectRatio derives it from the width, so 140 / (549 /
 * 403) gives about 103. Both buttons share one style, and their background is added where they are
 * drawn.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: 140, aspectRatio: 549 / 403, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: {
    width: 170,
    height: 35,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  label: { color: '#fff', fontSize: 13 },
});
