/*
 * Gives panels a function that opens the terms screen, nested inside the promotion stack, for a
 * promotion id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the terms page of one promotion. */
export function usePromoTerms(): (promoId: string) => void {
  const navigation = useNavigation();
  // Keeps its identity while the navigation object does.
  return useCallback(
    (promoId: string) =>
      navigation.navigate('PromotionStack', {
        screen: 'PromoTermsAndConditions',
        params: { promoId },
      }),
    [navigation],
  );
}
