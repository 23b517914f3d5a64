/*
 * Draws the heading, two radio options and an optional error line, and keeps no state of its own.
 * The parent passes the chosen code in `value`, a press goes out through `onChange`, and the dot
 * moves only when the parent renders again with the new code.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { ERROR_COLOR } from '../../../components/textInput/TextInput';
import { COMMON_THEME, useTheme } from '../../../theme';
import { checkedState } from '../../../components/checkedState';

/** 0 "Hombre", 1 "Mujer", null not chosen. */
export type GenderCode = 0 | 1;

export type GenderSelectProps = {
  /**
   * Compare with `===`, not by truthiness: 0 is a real choice, and a test such as `value ? …`
   * would treat "Hombre" as not chosen. null and undefined match neither code, so no dot is drawn.
   */
  value: GenderCode | null | undefined;
  onChange: (code: GenderCode) => void;
  error?: string;
  /** Root of the options' test ids; "gender" by default. */
  testID?: string;
};

/**
 * The array order is the drawing order. Each code is also the React key and the end of the test
 * ids, so code 1 gives "gender.1" and, when chosen, "gender.1.dot".
 */
const OPTIONS: { code: GenderCode; label: string }[] = [
  { code: 0, label: 'Hombre' },
  { code: 1, label: 'Mujer' },
];

/** The two-way gender choice of the account forms; every press reports its code. */
export default function GenderSelect({
  value,
  onChange,
  error,
  testID = 'gender',
}: GenderSelectProps) {
  const theme = useTheme();
  // An empty string counts as no error. The flag also sets the space below the options: 14 without
  // an error, 0 with one, because the error text brings its own vertical margin of 10.
  const hasError = typeof error === 'string' && error !== '';
  return (
    <View testID={testID}>
      <Text style={[styles.heading, { color: theme.secondaryText }]}>GÉNERO</Text>
      <View style={[styles.options, { marginBottom: hasError ? 0 : 14 }]}>
        {OPTIONS.map(({ code, label }) => (
          <Pressable
            key={code}
            testID={`${testID}.${code}`}
            accessibilityRole="radio"
            {...checkedState(value === code)}
            onPress={() => onChange(code)}
            style={styles.option}
          >
            <View style={[styles.circle, { backgroundColor: theme.primary }]}>
              {value === code ? <View testID={`${testID}.${code}.dot`} style={styles.dot} /> : null}
            </View>
            <Text style={[styles.label, { color: theme.secondaryText }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {hasError ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, marginBottom: 4, textTransform: 'uppercase' },
  options: { flexDirection: 'row', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COMMON_THEME.highlight },
  label: { fontSize: 15, marginLeft: 8 },
  error: { color: ERROR_COLOR, fontSize: 14, marginVertical: 10 },
});
