/*
 * Renders the green pop-up that greets a newly registered member: two large title lines, three
 * smaller lines and a picture, all inside the shared Modal. The wording comes from the `register`
 * translation namespace by way of two key lists. The component keeps no state of its own; the
 * handle it takes from the hook is what the close button passes to closeModal.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import CloseButton from '../modal/CloseButton';
import { LAYER_ORDER } from '../modal/layerOrder';
import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, useModalHandle } from '../modal/modalManager';
import Text from '../text/Text';

const TITLE_KEYS = ['has-been-completed', 'successfully'] as const;
/**
 * Array order is display order, and each key doubles as the React key, so a key must not appear
 * twice in one list.
 */
const LINE_KEYS = ['make-a-deposit', 'start-betting', 'play-and-win'] as const;

/** Congratulates a new member. */
function SuccessfulRegistration() {
  const modal = useModalHandle();
  const { t } = useTranslation('register');
  return (
    <Modal
      id={MODAL_IDS.SUCCESSFUL_REGISTRATION}
      zIndex={LAYER_ORDER.REGISTRATION_SUCCESS}
      style={styles.box}
    >
      <CloseButton
        testID="successful-registration-modal.close"
        onPress={() => closeModal(modal)}
        style={styles.close}
        size={10}
      />
      <View style={styles.titles}>
        {TITLE_KEYS.map((key) => (
          <Text key={key} style={[styles.line, styles.title]}>
            {t(key)}
          </Text>
        ))}
      </View>
      {LINE_KEYS.map((key) => (
        <Text key={key} style={styles.line}>
          {t(key)}
        </Text>
      ))}
      <Image
        source={require('./pictures/cherry.webp')}
        style={styles.cherry}
        contentFit="contain"
      />
    </Modal>
  );
}

export default SuccessfulRegistration;

/**
 * In `[styles.line, styles.title]` the title comes later, so its 21 replaces the line's 16 while
 * font, colour and upper case stay. The picture is positioned absolutely and takes no room in the
 * column of text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#48ac34', borderWidth: 0, borderRadius: 15 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  titles: { marginBottom: 16 },
  line: {
    fontFamily: 'Geometric706BT-BlackCondensedB',
    fontSize: 16,
    color: '#fff',
    textTransform: 'uppercase',
  },
  title: { fontSize: 21 },
  cherry: { position: 'absolute', right: 0, bottom: 16, width: 120, aspectRatio: 1 },
});
