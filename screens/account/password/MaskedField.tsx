/*
 * Draws a password input beside an eye button that shows or hides the text. The text belongs to
 * the parent, through `value` and `onChangeText`; only the masking is kept here, so each field is
 * toggled alone and a fresh mount is masked again.
 */
import { useState } from 'react';
import { TextInput as NativeTextInput, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { HiddenPasswordIcon, VisiblePasswordIcon } from './PasswordIcons';

export type MaskedFieldProps = {
  /**
   * Also the root of the toggle's id: "change-password.code" gives "change-password.code.toggle".
   */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

/** An underlined password field with its own eye toggle; masked at first. */
export default function MaskedField({
  testID,
  value,
  onChangeText,
  placeholder,
}: MaskedFieldProps) {
  const theme = useTheme();
  const [masked, setMasked] = useState(true);
  // The icon shows the present state, while the accessibility label names what a press will do: a
  // masked field has the struck-out eye and "Mostrar contraseña".
  const Eye = masked ? HiddenPasswordIcon : VisiblePasswordIcon;
  return (
    <View style={[styles.line, { borderBottomColor: theme.secondaryText }]}>
      <NativeTextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={masked}
        autoCapitalize="none"
        placeholder={placeholder}
        placeholderTextColor={theme.secondaryText50}
        style={[styles.input, { color: theme.text }]}
      />
      <TouchableOpacity
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        onPress={() => setMasked((was) => !was)}
      >
        <Eye width={20} height={20} stroke={theme.text} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginBottom: 14 },
  input: { flex: 1, height: 40, fontFamily: 'Poppins-Regular' },
});
