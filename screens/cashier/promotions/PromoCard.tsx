/*
 * Draws one promotion as a tappable card and hands the press to its caller, holding no state of
 * its own. `chosen` decides the background, the label colour, the gift's colours and whether the
 * note from `promo.text` is shown. `promo.disabled` only changes the opacity, so what a tap on
 * such a card means is settled by `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import type { DepositPromotion } from './depositPromotion';
import GiftIcon from './GiftIcon';

export type PromoCardProps = { promo: DepositPromotion; chosen: boolean; onPress: () => void };

/** One promotion: its label and the gift; the chosen card in the highlight colour. */
export default function PromoCard({ promo, chosen, onPress }: PromoCardProps) {
  const theme = useTheme();
  // The chosen card passes no tint, which makes the gift fall back to its own red and gold.
  return (
    <TouchableOpacity
      testID={`cashier.promo.${String(promo.id)}`}
      accessibilityRole="button"
      // Dimmed only: a disabled card still answers a tap (its reason, or the choice).
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: chosen ? theme.highlight : theme.secondary },
        promo.disabled ? styles.dimmed : null,
      ]}
    >
      <View style={styles.row}>
        <Text numberOfLines={2} style={[styles.label, chosen ? styles.white : null]}>
          {String(promo.label ?? '')}
        </Text>
        <View style={styles.gift}>
          <GiftIcon tint={chosen ? undefined : theme.secondaryText50} />
        </View>
      </View>
      {chosen && promo.text ? (
        <Text numberOfLines={1} style={[styles.note, { color: theme.error }]}>
          {promo.text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The row has 170 to fill, 190 less 10 of padding on both sides; label 122, margin 12 and gift 32
 * take 166. The note is positioned absolutely, so choosing a card doesn't change its height.
 */
const styles = StyleSheet.create({
  card: { width: 190, borderRadius: 6, padding: 10, minHeight: 64 },
  dimmed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 122, fontSize: 14, fontWeight: 'bold', fontFamily: 'Poppins-Bold' },
  white: { color: '#fff' },
  gift: { width: 32, height: 32, marginLeft: 12 },
  note: { fontSize: 8, position: 'absolute', left: 10, bottom: 2 },
});
