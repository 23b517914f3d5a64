import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import CircleCheck from '../icons/CircleCheck';
import CircleCross from '../icons/CircleCross';
import CircleInfo from '../icons/CircleInfo';
import { LAYER_ORDER } from '../modal/layerOrder';
import { closeModal, createModal, modalTimer, useModalHandle } from '../modal/modalManager';
import { useFadeSlide } from '../modal/useFadeSlide';
import Text from '../text/Text';

export const TOAST_DURATION_MS = 3000;

export type GlobalToastMessageProps = {
  text: string;
  /** Absent: information; true: success; false: error. */
  isValid?: boolean;
};

const LOOKS = {
  info: { background: '#e7e7ee', accent: '#888', Icon: CircleInfo },
  success: { background: '#ebf8ea', accent: '#41BC2C', Icon: CircleCheck },
  error: { background: '#ffeced', accent: '#FF4040', Icon: CircleCross },
} as const;

function toastKind(isValid: boolean | undefined): keyof typeof LOOKS {
  if (isValid === true) return 'success';
  if (isValid === false) return 'error';
  return 'info';
}

function Toast({ text, isValid }: GlobalToastMessageProps) {
  const modal = useModalHandle();
  const { width } = useWindowDimensions();
  const { progress, translateY } = useFadeSlide(modal.visible);
  const kind = toastKind(isValid);
  const look = LOOKS[kind];

  // Every show (a new parameter record) starts a fresh 3000 ms, so a toast shown again
  // is not cut short by the timer of the one it replaced.
  const { visible, args } = modal;
  useEffect(() => {
    if (!visible) return undefined;
    const timer = modalTimer(() => closeModal(modal), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
    // The handle is renewed only with `visible` and `args`, the two triggers.
  }, [visible, args, modal]);

  return (
    <Portal>
      <Animated.View
        testID={`toast.${kind}`}
        // The member cannot tap the toast away: touches reach what lies beneath.
        pointerEvents="none"
        style={[
          styles.strip,
          {
            top: Platform.OS === 'ios' ? 60 : 20,
            width: width - 40,
            backgroundColor: look.background,
            borderColor: look.accent,
            opacity: progress,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={[styles.iconColumn, { backgroundColor: look.accent }]}>
          <look.Icon width={20} height={20} stroke="#fff" />
        </View>
        <Text style={[styles.text, { width: width - 80 }]}>{text}</Text>
      </Animated.View>
    </Portal>
  );
}

/** The toast: a short line at the top of the window that closes itself after 3000 ms. */
const GlobalToastMessage = createModal(Toast);
export default GlobalToastMessage;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 20,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    zIndex: LAYER_ORDER.TOAST,
    elevation: LAYER_ORDER.TOAST,
  },
  iconColumn: { width: 40, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: '#202632',
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
