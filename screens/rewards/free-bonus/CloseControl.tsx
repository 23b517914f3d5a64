/*
 * Draws the row over an open panel that leads back to the tab column. It keeps no state: a press
 * on the label or the cross alike runs the caller's `onPress`, and the caller decides what closes.
 * Label and cross take the current theme's text colour, the underline a colour from the common
 * theme.
 */
import { Pressable, StyleSheet } from 'react-native';

import CloseIcon from '../../../components/icons/CloseIcon';
import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';

/**
 * `label` comes in its normal case and is upper-cased when drawn.
 */
export type CloseControlProps = { label: string; onPress: () => void };

/** Above an open panel, at the right: its tab's label and a cross, back to the tab column. */
export default function CloseControl({ label, onPress }: CloseControlProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID="free-bonus.close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.control}
    >
      <Text testID="free-bonus.close.label" style={[styles.label, { color: theme.text }]}>
        {label.toUpperCase()}
      </Text>
      <CloseIcon fill={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 15,
    marginBottom: 12,
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: COMMON_THEME.highlight,
  },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 14, marginRight: 8 },
});
