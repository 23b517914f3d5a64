/*
 * Renders a form field whose text lives with the caller: `value` comes in as a prop, and edits go
 * out through the `onChangeText` left in `inputProps`. The only state kept here is whether a
 * password is hidden. Theme colours, the error and the test id are settled first, then gathered
 * into one set of props that either the masked date input or the plain native input receives.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { useTheme, type Theme } from '../../theme';
import EyeIcon from './EyeIcon';
import ValidMark from './ValidMark';
import { DATE_MASK } from './dateMask';

export const ERROR_COLOR = 'rgb(255, 64, 88)';
const PREFIX_COLOR = 'rgb(136, 136, 136)';

/**
 * The native `onChangeText` is taken out so the one declared below, with its second argument,
 * replaces it. The other native props stay accepted and reach the input through `inputProps`.
 */
export type TextInputProps = Omit<NativeTextInputProps, 'onChangeText'> & {
  label?: string;
  value?: string;
  error?: string;
  isPassword?: boolean;
  isValidating?: boolean;
  isValid?: boolean;
  prefix?: string;
  isDate?: boolean;
  Badge?: ReactNode;
  /** Palette key of the line's background; "primary" by default. */
  variant?: keyof Theme;
  /** A date field also hands over the bare digits. */
  onChangeText?: (text: string, digits?: string) => void;
};

/** The labelled form field: label, input line with its decorations, optional red error line. */
export default function TextInput({
  label,
  value,
  error,
  isPassword,
  isValidating,
  isValid,
  prefix,
  isDate,
  Badge,
  variant = 'primary',
  testID,
  ...inputProps
}: TextInputProps) {
  const theme = useTheme();
  // Starts hidden and matters only with `isPassword`; other fields get `secureTextEntry`
  // undefined.
  const [hidden, setHidden] = useState(true);
  // An empty string counts as no error, so a form can keep '' for a field in order.
  const hasError = typeof error === 'string' && error !== '';
  const id = testID ?? 'text-input';

  // Spread before `inputProps`, so a caller's `style` or `secureTextEntry` replaces the one here
  // entirely. `value` and `testID` were destructured out and cannot be overridden that way.
  const ownProps = {
    style: [styles.input, { color: theme.text }],
    secureTextEntry: isPassword ? hidden : undefined,
    value,
    placeholderTextColor: theme.secondaryText50,
    testID: id,
  };

  // The spinner wins over the valid mark when both flags are set. An error line adds 10 + 16 + 10
  // = 36 in place of the 14 margin, so one line of error makes the field 22 taller.
  return (
    <View>
      <Text style={[styles.label, { color: theme.secondaryText }]}>{label}</Text>
      <View
        testID={`${id}.line`}
        style={[styles.line, { marginBottom: hasError ? 0 : 14, backgroundColor: theme[variant] }]}
      >
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        {isDate ? (
          <MaskInput {...ownProps} {...inputProps} mask={DATE_MASK} />
        ) : (
          <NativeTextInput {...ownProps} {...inputProps} />
        )}
        {isValidating ? (
          <ActivityIndicator size={18} color={theme.text} testID={`${id}.validating`} />
        ) : isValid ? (
          <ValidMark />
        ) : null}
        {isPassword ? (
          <TouchableOpacity
            testID={`${id}.toggle-password`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
            onPress={() => setHidden((was) => !was)}
            style={styles.toggle}
          >
            <EyeIcon hidden={hidden} color={theme.text} />
          </TouchableOpacity>
        ) : null}
        {Badge}
      </View>
      {hasError ? (
        <Text style={styles.error} testID={`${id}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The toggle's padding of 10 widens its press area, and its -10 right margin cancels that on the
 * right, leaving the eye 16 from the line's edge when no badge follows.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    marginBottom: 4,
    textTransform: 'uppercase',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    width: '100%',
    height: 36,
    paddingHorizontal: 16,
  },
  prefix: { color: PREFIX_COLOR, fontFamily: 'Poppins-Regular', fontSize: 14, marginRight: 5 },
  // minWidth 0: a browser's input is as wide as its own size would make it and would push the
  // eye and the marks out of the line.
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    marginRight: 12,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
  },
  toggle: { padding: 10, marginRight: -10 },
  error: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    lineHeight: 16,
    color: ERROR_COLOR,
    paddingTop: 10,
    marginBottom: 10,
  },
});
