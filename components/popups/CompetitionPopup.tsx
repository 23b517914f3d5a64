/*
 * Shows a competition picture in the user's language inside a modal. A press first passes the
 * deposit gate and then navigates and closes; if the gate refuses, neither happens. The close
 * button skips the gate and just closes.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, useModalHandle } from '../modal/modalManager';
import { competitionPictureUrl } from './competitionPictureUrl';
import { passDepositGate } from './depositGate';
import CloseButton from '../modal/CloseButton';

/** The competition picture; a press leads to the competitions once no deposit is owed. */
function CompetitionPopup() {
  const modal = useModalHandle();
  const theme = useTheme();
  // Selecting the language alone re-renders the popup when it changes, so an open popup swaps its
  // picture.
  const lang = useBoundStore((state) => state.user.lang);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();

  const onPicture = () => {
    // Blocked: the deposit prompt shows above, and this popup stays open beneath it.
    if (!passDepositGate()) return;
    // Reached only after the gate has agreed; closing belongs on this path too, as the popup would
    // otherwise remain over the competitions.
    navigation.navigate('Competitions');
    closeModal(modal);
  };

  return (
    <Modal
      id={MODAL_IDS.COMPETITION_POPUP}
      style={[styles.box, { backgroundColor: theme.primary }]}
    >
      <Pressable
        testID="competition-popup-modal.picture"
        accessibilityRole="imagebutton"
        accessibilityLabel="Competitions"
        onPress={onPicture}
      >
        <Image
          testID="competition-popup-modal.image"
          source={{ uri: competitionPictureUrl(lang) }}
          style={styles.picture}
          contentFit="cover"
        />
      </Pressable>
      <CloseButton testID="competition-popup-modal.close" onPress={() => closeModal(modal)} />
    </Modal>
  );
}

export default CompetitionPopup;

/**
 * The box drops its padding and border so the picture fills it edge to edge, and the ratio of 1
 * keeps it square at any width.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10 },
});
