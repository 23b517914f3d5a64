import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import CloseIcon from '../icons/CloseIcon';

type Props = {
  testID: string;
  onPress: () => void;
  /** Where it stands; by default the top right corner of the popup, with room to press. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  /** The cross's side (15 by default). */
  size?: number;
};

/** The white cross that closes a popup or a modal. */
export default function CloseButton({
  testID,
  onPress,
  style = styles.corner,
  hitSlop,
  size,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      {size === undefined ? <CloseIcon /> : <CloseIcon width={size} height={size} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, padding: 16, zIndex: 1 },
});
