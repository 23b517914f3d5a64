import { Pressable, StyleSheet } from 'react-native';

import CloseIcon from '../icons/CloseIcon';

/** The white cross at the top right corner of the picture popups. */
export default function PopupCloseButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.button}
    >
      <CloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, right: 0, padding: 16, zIndex: 1 },
});
