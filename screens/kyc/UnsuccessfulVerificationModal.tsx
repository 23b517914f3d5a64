/*
 * Shows the member that the identity check was turned down, with the stored comment and one
 * button. The comment comes straight from the user record in the store, so no props are passed in.
 * The button asks for the KYC route and then closes the modal through its own handle, while
 * MODAL_IDS supplies the id under which the modal is registered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../components/modal/modalManager';
import { Text } from '../../components/text';
import { navigateRoot } from '../../navigation/navigationRef';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';

/** The rejection notice: the reviewer's comment and the way back into the wizard. */
export default function UnsuccessfulVerificationModal() {
  const { t } = useTranslation('kyc');
  const theme = useTheme();
  const modal = useModalHandle();
  // Selects just this field, so other changes to the user record don't render the notice again. A
  // null or undefined comment is turned into an empty string below, which leaves the label alone
  // instead of printing "null".
  const comment = useBoundStore((state) => state.user.verif_request_comment);

  const proceed = () => {
    // Goes through the root navigation helper because the modal receives no navigation prop.
    navigateRoot('Kyc');
    // Without this the notice would stay open after the route was asked for.
    closeModal(modal);
  };

  return (
    <Modal id={MODAL_IDS.UNSUCCESSFUL_VERIFICATION} style={{ backgroundColor: theme.primary }}>
      <View style={styles.titleLine}>
        <View style={styles.disc}>
          <Text style={styles.mark}>!</Text>
        </View>
        <Text style={[styles.title, { color: theme.text }]}>{t('unsuccessful-verification')}</Text>
      </View>
      <Text
        testID="unsuccessful-verification.comment"
        style={[styles.comment, { color: theme.text }]}
      >
        {`${t('remarks')} ${comment ?? ''}`}
      </Text>
      <TouchableOpacity
        testID="unsuccessful-verification.proceed"
        accessibilityRole="button"
        onPress={proceed}
        style={[styles.button, { backgroundColor: theme.primaryBtnBg }]}
      >
        <Text style={[styles.buttonText, { color: theme.primaryBtnText }]}>{t('proceed')}</Text>
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E9BF2E',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  mark: { color: '#202632', fontFamily: 'Poppins-Bold', fontSize: 18 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, flexShrink: 1 },
  comment: { textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 6, paddingVertical: 10 },
  buttonText: { textAlign: 'center', fontFamily: 'Poppins-SemiBold', textTransform: 'uppercase' },
});
