import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { LAYER_ORDER } from './layerOrder';
import { closeModal, useModalHandle } from './modalManager';
import { useFadeSlide } from './useFadeSlide';

export const OVERLAY_COLOR = 'rgba(32, 38, 50, 0.5)';

export type ModalProps = {
  children: ReactNode;
  /** Laid over the box's own look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the centring layer's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  zIndex?: number;
  disableOverlayClose?: boolean;
  /** Runs before the frame closes itself on an overlay press. */
  onModalClose?: () => void;
  /** Draw the whole frame into the root portal host instead of in place. */
  disablePortal?: boolean;
  /** The modal's kebab-case id; also the root of the frame's test ids. */
  id?: string;
};

/** The shared frame: a box over a dimmed overlay; must be drawn inside a modal type. */
export default function Modal({
  children,
  style,
  containerStyle,
  zIndex = LAYER_ORDER.MODAL,
  disableOverlayClose = false,
  onModalClose,
  disablePortal = false,
  id,
}: ModalProps) {
  const modal = useModalHandle();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { progress, translateY } = useFadeSlide(modal.visible);
  const testID = id ?? 'modal';

  const onOverlayPress = () => {
    if (disableOverlayClose) return;
    onModalClose?.();
    closeModal(modal);
  };

  const windowSize = { width, height };
  const frame = (
    <View
      testID={`${testID}.frame`}
      // While fading out the frame lets every touch through to what lies beneath.
      pointerEvents={modal.visible ? 'box-none' : 'none'}
      style={[styles.layer, windowSize, { zIndex, elevation: zIndex }]}
    >
      <Animated.View
        testID={`${testID}.overlay-layer`}
        style={[
          styles.layer,
          windowSize,
          {
            backgroundColor: OVERLAY_COLOR,
            opacity: progress,
            zIndex: zIndex - 2,
            elevation: zIndex - 2,
          },
        ]}
      >
        <Pressable
          testID={`${testID}.overlay`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={disableOverlayClose}
          onPress={onOverlayPress}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        testID={`${testID}.container`}
        pointerEvents="box-none"
        style={[
          styles.layer,
          styles.centring,
          windowSize,
          containerStyle,
          { zIndex, elevation: zIndex, opacity: progress, transform: [{ translateY }] },
        ]}
      >
        <View
          testID={`${testID}.box`}
          style={[
            styles.box,
            { backgroundColor: theme.primary, borderColor: theme.secondary },
            style,
          ]}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );

  return disablePortal ? <Portal>{frame}</Portal> : frame;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  centring: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  box: {
    borderWidth: 2,
    borderRadius: 20,
    paddingVertical: 30,
    paddingHorizontal: 20,
    width: '100%',
    maxWidth: 400,
  },
});
