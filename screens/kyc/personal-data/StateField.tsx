/*
 * Shows the chosen state and changes it through the shared scroll selector instead of a keyboard.
 * It keeps no state of its own: the value comes from the parent, and a confirmed choice goes back
 * through onChange.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import TriangleDown from '../../../components/icons/TriangleDown';
import { getModalHandle } from '../../../components/modal/modalManager';
import ScrollSelector from '../../../components/pickers/ScrollSelector';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { STATES } from './states';

export type StateFieldProps = { value: string; onChange: (state: string) => void };

/** "ESTADO": not typed in; a tap opens the wheel of the federal entities. */
export default function StateField({ value, onChange }: StateFieldProps) {
  const theme = useTheme();
  // The selector's handle is looked up on each tap, not while rendering.
  const open = () =>
    getModalHandle(ScrollSelector).show({
      items: STATES,
      selected: { id: value },
      // Each entry in STATES has its label as its id, so the stored text can serve as the selected
      // id above, and the label is what goes back. A confirmation without an item leaves the value
      // as it was.
      onOk: (item) => {
        if (item) onChange(String(item.label));
      },
    });
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.secondaryText }]}>ESTADO</Text>
      <Pressable
        testID="kyc.personal.state"
        accessibilityRole="button"
        accessibilityLabel="ESTADO"
        onPress={open}
        style={[styles.line, { backgroundColor: theme.primary }]}
      >
        <Text style={[styles.value, { color: theme.text }]}>{value}</Text>
        <TriangleDown width={12} height={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 14, marginBottom: 4, textTransform: 'uppercase' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    height: 36,
    paddingHorizontal: 16,
  },
  value: { flex: 1, fontSize: 14 },
});
