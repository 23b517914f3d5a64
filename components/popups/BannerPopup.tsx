import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, useModalHandle } from '../modal/modalManager';

export type BannerPopupProps = {
  /** A picture address, or a source the image view takes as it is. */
  imgUrl: string | ImageSource;
  onPress?: () => void;
};

/** A square picture; a tap runs `onPress`, or closes the popup without one. */
export default function BannerPopup({ imgUrl, onPress }: BannerPopupProps) {
  const modal = useModalHandle();
  const source = typeof imgUrl === 'string' ? { uri: imgUrl } : imgUrl;
  return (
    <Modal id={MODAL_IDS.BANNER_POPUP} style={styles.frame}>
      <TouchableOpacity
        testID="banner-popup.picture"
        accessibilityRole="button"
        accessibilityLabel="Banner"
        onPress={onPress ?? (() => closeModal(modal))}
      >
        <Image
          testID="banner-popup.image"
          source={source}
          style={styles.picture}
          contentFit="cover"
        />
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10 },
});
