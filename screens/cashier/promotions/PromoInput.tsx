/*
 * Lays the promotions out as a horizontal strip, while the list, the choice and the loading flag
 * stay with the caller. A tap gives the caller the whole record, also when the tapped card is the
 * chosen one.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { DepositPromotion } from './depositPromotion';
import { samePromo } from './depositPromotion';
import PromoCard from './PromoCard';
import PromoPlaceholders from './PromoPlaceholders';

export type PromoInputProps = {
  promoList: DepositPromotion[];
  selectedPromo: DepositPromotion | null;
  onSelectPromo: (promo: DepositPromotion) => void;
  promoLoading: boolean;
};

/** The strip of promotion cards, or shimmering placeholders while the list loads. */
export default function PromoInput({
  promoList,
  selectedPromo,
  onSelectPromo,
  promoLoading,
}: PromoInputProps) {
  // Loading wins over the list, so cards from an earlier answer give way to placeholders.
  // `samePromo` compares ids as numbers: a choice with id '234' marks the card with id 234.
  return (
    <ScrollView
      testID="cashier.promos"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {promoLoading ? (
        <PromoPlaceholders />
      ) : (
        promoList.map((promo) => (
          <PromoCard
            key={String(promo.id)}
            promo={promo}
            chosen={samePromo(promo, selectedPromo)}
            onPress={() => onSelectPromo(promo)}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 16 },
  content: { gap: 12 },
});
