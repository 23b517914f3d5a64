/*
 * Draws the chat page in a window of its own instead of the shared modal frame. Visibility comes
 * from the surrounding modal's handle: useFadeSlide turns it into one progress value that drives
 * both opacity and vertical scale. The corner button only asks the manager to close, and touches
 * are refused from that moment while the box shrinks away.
 */
import { Portal } from '@gorhom/portal';
import { Image } from 'expo-image';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { LIVE_CHAT_URL } from '../../services/liveChat';
import { LAYER_ORDER } from '../modal/layerOrder';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, useModalHandle } from '../modal/modalManager';
import { useFadeSlide } from '../modal/useFadeSlide';
import WebPage from '../webview/WebPage';

const ID = MODAL_IDS.CUSTOMER_SERVICE;
const CLOSE_PICTURE = require('../../assets/images/common/close.webp');
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The hosted live chat in a white window above every layer; the app sends the page nothing. */
export default function CustomerServiceBox() {
  const modal = useModalHandle();
  // Taking 40 off the width and 100 off the height leaves 20 at each side and 50 above and below,
  // so these numbers must change together with left and top in the styles. A 390 by 844 window
  // gives a box of 350 by 744.
  const { width, height } = useWindowDimensions();
  const { progress } = useFadeSlide(modal.visible);

  return (
    <Portal>
      <Animated.View
        testID={ID}
        pointerEvents={modal.visible ? 'auto' : 'none'}
        style={[
          styles.box,
          {
            width: width - 40,
            height: height - 100,
            opacity: progress,
            transform: [{ scaleY: progress }],
          },
        ]}
      >
        <WebPage testID={`${ID}.page`} source={{ uri: LIVE_CHAT_URL }} style={styles.page} />
        <TouchableOpacity
          testID={`${ID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={() => closeModal(modal)}
          style={styles.close}
        >
          <Image source={CLOSE_PICTURE} style={styles.closePicture} />
        </TouchableOpacity>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 50,
    left: 20,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    zIndex: LAYER_ORDER.RAISED_MODAL,
    elevation: LAYER_ORDER.RAISED_MODAL,
  },
  page: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  closePicture: { width: 30, height: 30 },
});
