/*
 * Shows a label and the current choice in a pressable line that opens the shared ScrollSelector
 * modal. The choice belongs to the parent: a confirmed entry goes out through onOk and comes back
 * as the selected prop. The items are handed over at the moment of the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import TriangleDown from '../../../components/icons/TriangleDown';
import { getModalHandle } from '../../../components/modal/modalManager';
import { ScrollSelector, type SelectorItem } from '../../../components/pickers';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

type Props = {
  label: string;
  items: SelectorItem[];
  /**
   * Null means nothing is chosen yet, and the line then shows empty text.
   */
  selected: SelectorItem | null;
  onOk: (item: SelectorItem) => void;
  testID: string;
};

/** A field that is not typed in: it shows the chosen entry and opens the wheel picker. */
export default function PickerField({ label, items, selected, onOk, testID }: Props) {
  const theme = useTheme();
  const open = () =>
    getModalHandle(ScrollSelector).show({
      items,
      selected,
      // The picker may confirm without an entry; dropping that case here lets parents rely on onOk
      // receiving a real item.
      onOk: (item: SelectorItem | undefined) => {
        if (item) onOk(item);
      },
    });

  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.secondaryText }]}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={[styles.line, { backgroundColor: theme.primary }]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {selected?.label ?? ''}
        </Text>
        <TriangleDown width={12} height={8} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, marginBottom: 4, textTransform: 'uppercase' },
  line: {
    height: 36,
    borderRadius: 6,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
});
