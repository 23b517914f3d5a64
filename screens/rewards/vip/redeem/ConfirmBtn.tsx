/*
 * Draws the confirm button of the redemption form and shares its height with the form's spinner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/text';
import { VIP_RED } from '../vipColours';

/**
 * Exported so that the spinner fills the same space and nothing below it moves when the two swap.
 */
export const CONFIRM_BTN_HEIGHT = 45;

export type ConfirmBtnProps = { text: string; onPress: () => void; testID?: string };

/** The redemption's confirm button: a red bar as tall as the spinner that stands in for it. */
export default function ConfirmBtn({ text, onPress, testID = 'confirm-btn' }: ConfirmBtnProps) {
  // It has no disabled state: quick repeated presses all reach onPress, and the caller must ignore
  // the extras.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * A radius of 23 is just over half of 45, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  button: {
    height: CONFIRM_BTN_HEIGHT,
    borderRadius: 23,
    backgroundColor: VIP_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
