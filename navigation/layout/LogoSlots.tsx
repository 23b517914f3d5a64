import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_LOGOS } from './paymentLogos';

/** One slot every two seconds. */
export const LOGO_STEP_MS = 2000;
/** Slots the strip's window shows at once. */
export const VISIBLE_SLOTS = 3;
/** The list is drawn twice, so moving one full list along shows the start again seamlessly. */
export const SLOT_COUNT = PAYMENT_LOGOS.length * 2;
/** How long the strip takes to move one full list along. */
export const LOOP_MS = LOGO_STEP_MS * PAYMENT_LOGOS.length;

/** The payment logos, twice over, each in a slot `slot` wide. */
export default function LogoSlots({ slot }: { slot: number }) {
  return [...PAYMENT_LOGOS, ...PAYMENT_LOGOS].map(({ name, source }, index) => (
    <View key={`${name}-${index}`} style={[styles.slot, { width: slot }]}>
      <Image source={source} style={styles.logo} contentFit="contain" accessibilityLabel={name} />
    </View>
  ));
}

const styles = StyleSheet.create({
  slot: { height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 50 },
});
