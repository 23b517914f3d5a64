/*
 * Shows a promotion picture chosen by language in a modal where both the picture and the close
 * button dismiss it. The picture leads nowhere, which is why it is announced as "Close".
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslateImage } from '../images/useTranslateImage';
import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, useModalHandle } from '../modal/modalManager';
import CloseButton from '../modal/CloseButton';

/** The free-spins registration picture; in a language without it the area stays empty. */
function PromotionPopup() {
  const modal = useModalHandle();
  const theme = useTheme();
  const translateImage = useTranslateImage();
  // May come back empty for a language; the render below then draws a plain view in its place.
  const picture = translateImage('freespins-promo-reg');
  const close = () => closeModal(modal);

  return (
    <Modal
      id={MODAL_IDS.PROMOTION_POPUP_REG}
      style={[styles.box, { backgroundColor: theme.primary }]}
    >
      <Pressable
        testID="promotion-popup-reg-modal.picture"
        accessibilityRole="imagebutton"
        accessibilityLabel="Close"
        onPress={close}
      >
        {picture ? (
          <Image source={picture} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <CloseButton testID="promotion-popup-reg-modal.close" onPress={close} />
    </Modal>
  );
}

export default PromotionPopup;

/**
 * Picture and placeholder share one style, so the popup keeps its size either way: at a width of
 * 300 the area is 225 high, and it still closes on a press.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0 },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10 },
});
