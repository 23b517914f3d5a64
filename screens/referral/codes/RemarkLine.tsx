/*
 * Renders a remark as a text field with one button beside it, and keeps no state of its own. Typed
 * text leaves through setRemark and comes back as remark, while editing and saving decide whether
 * the field accepts input and which icon the button shows.
 */
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import CheckIcon from './CheckIcon';
import PencilIcon from './PencilIcon';

type RemarkLineProps = {
  remark: string;
  setRemark: (text: string) => void;
  editing: boolean;
  saving: boolean;
  /**
   * Called both to open the field and to save it; the owner has to tell the two apart by its own
   * editing state.
   */
  onEdit: () => void;
  testID: string;
};

/** A code's remark: grey and fixed until the pencil opens it, saved with the tick. */
export default function RemarkLine({
  remark,
  setRemark,
  editing,
  saving,
  onEdit,
  testID,
}: RemarkLineProps) {
  const theme = useTheme();
  // Saving is tested before editing, so the spinner replaces the tick while a save runs with the
  // field still open.
  return (
    <View style={[styles.line, { backgroundColor: theme.tertiary }]}>
      <TextInput
        testID={`${testID}.field`}
        value={remark}
        onChangeText={setRemark}
        editable={editing}
        numberOfLines={1}
        style={[styles.field, { color: editing ? theme.text : '#898989' }]}
      />
      <TouchableOpacity
        testID={`${testID}.edit`}
        accessibilityRole="button"
        accessibilityLabel={editing ? 'Save remark' : 'Edit remark'}
        onPress={onEdit}
        style={[styles.button, { backgroundColor: theme.primary }]}
      >
        {saving ? (
          <ActivityIndicator testID={`${testID}.saving`} size={20} color={theme.text} />
        ) : editing ? (
          <CheckIcon stroke={theme.text} />
        ) : (
          <PencilIcon fill={theme.text} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 36, flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  // minWidth 0: a browser's text box would otherwise keep its own width and push the button out.
  field: {
    flex: 1,
    minWidth: 0,
    height: 36,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
  },
  button: { width: 40, height: 36, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
