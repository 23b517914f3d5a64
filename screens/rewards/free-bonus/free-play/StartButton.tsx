/*
 * Draws the round START button, whose colours follow hasChance and whose label gives way to a
 * spinner while busy. It never disables itself, so the caller's onPress has to handle presses made
 * while busy or without chances.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/text';

/**
 * In this panel busy covers the claim request only, not the ticket's slide.
 */
export type StartButtonProps = { hasChance: boolean; busy: boolean; onPress: () => void };

/** START on the machine: red with chances, grey without; pressing it grey shows why. */
export default function StartButton({ hasChance, busy, onPress }: StartButtonProps) {
  const { t } = useTranslation('freeBonus');
  return (
    <Pressable
      testID="free-play.start"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: hasChance ? '#FF3D3D' : '#777084' }]}
    >
      {busy ? (
        <ActivityIndicator testID="free-play.start.spinner" color="#fff" />
      ) : (
        <Text style={[styles.label, { color: hasChance ? '#fff' : '#C2BFC8' }]}>
          {t('start').toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Placed against the 250-wide machine: it starts at 250 - 15 - 54 = 181, clear of the counter,
 * which ends at 155. The radius is half of 54, which makes a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 193,
    right: 15,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Poppins-Bold', fontSize: 10 },
});
