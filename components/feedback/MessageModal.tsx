/*
 * Draws an optional title, an optional text and an "Ok" button inside the shared Modal frame. The
 * box is wrapped by createModal, so callers show it through a handle and the arguments of `show`
 * become its props. It fetches its own handle with useModalHandle in order to close itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, createModal, useModalHandle } from '../modal/modalManager';
import Text from '../text/Text';

/**
 * With every prop absent the box still opens, holding just the button.
 */
export type MessageModalProps = {
  title?: string;
  /** A text, or styled text pieces. */
  text?: ReactNode;
  /** Runs when the member presses "Ok" (not on an overlay press). */
  onClick?: () => void;
};

function MessageBox({ title, text, onClick }: MessageModalProps) {
  const modal = useModalHandle();
  const theme = useTheme();
  // An empty title counts as none, so its 25 bottom margin leaves no gap above the text.
  // showMessage relies on this, as its title defaults to ''.
  const hasTitle = typeof title === 'string' && title !== '';
  // Compared value by value instead of by truthiness, so a text of 0 is still drawn.
  const hasText = text !== undefined && text !== null && text !== '';

  // The callback runs while the box is still shown, and the close follows at once: a promise it
  // returns is not awaited.
  const onOk = () => {
    onClick?.();
    closeModal(modal);
  };

  return (
    <Modal
      id={MODAL_IDS.MESSAGE}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <View style={[styles.content, { backgroundColor: theme.primary }]}>
        {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
        {hasText ? <Text style={styles.text}>{text}</Text> : null}
        <Pressable
          testID="message-modal.ok"
          accessibilityRole="button"
          onPress={onOk}
          style={[styles.button, { backgroundColor: theme.primaryBtnBg }]}
        >
          <Text style={[styles.buttonText, { color: theme.primaryBtnText }]}>Ok</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** The message box: a title, a text and one "Ok" button. */
const MessageModal = createModal(MessageBox);
export default MessageModal;

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  title: {
    width: '100%',
    textAlign: 'center',
    fontFamily: 'Poppins-Bold',
    fontSize: 24,
    marginBottom: 25,
  },
  text: {
    width: '100%',
    textAlign: 'center',
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    marginBottom: 5,
  },
  button: {
    marginTop: 25,
    paddingVertical: 7,
    width: 120,
    alignSelf: 'center',
    borderColor: '#fff',
    borderWidth: 1.5,
    borderRadius: 22,
  },
  buttonText: { textAlign: 'center', fontFamily: 'Poppins-Regular', fontSize: 18 },
});
