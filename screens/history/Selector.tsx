import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ChevronRightIcon from '../../components/icons/ChevronRightIcon';
import { Text } from '../../components/text';
import { useTheme } from '../../theme';

type SelectorProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
};

/** A bordered field with the held choice's label and a solid chevron; a press offers the choices. */
export default function Selector({ label, onPress, testID, style, fontSize = 12 }: SelectorProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, { borderColor: theme.secondaryText }, style]}
    >
      <Text style={[styles.label, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
      <ChevronRightIcon width={18} height={18} fill={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 7,
  },
  label: { flex: 1 },
});
