import { Pressable, StyleSheet } from 'react-native';

import CopyIcon from '../../components/icons/CopyIcon';
import Text from '../../components/text/Text';
import { useTheme } from '../../theme';

type CopyButtonProps = {
  value: string;
  onPress: () => void;
  testID: string;
  /** For screen readers: what is copied (the value may still be empty). */
  label: string;
};

/** A value on one line, cut at its end, with the copy mark; a press copies it. */
export default function CopyButton({ value, onPress, testID, label }: CopyButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.tertiary }]}
    >
      <Text testID={`${testID}.value`} style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <CopyIcon width={19} height={19} fill={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 4 },
  value: { flex: 1, fontSize: 13, marginRight: 8 },
});
