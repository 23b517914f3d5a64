import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a promotion's terms, as a press on its slide (or the slide's arrow) does. */
export function useOpenTerms() {
  const navigation = useNavigation();
  return useCallback(
    (promoId: number | string) =>
      navigation.navigate('PromotionStack', {
        screen: 'PromoTermsAndConditions',
        params: { promoId: String(promoId) },
      }),
    [navigation],
  );
}
