/*
 * Draws one promotion as a pressable card with a second pressable, the pill, inside it. A press on
 * the card goes to the terms page with the promotion's id, while a press on the pill opens a modal
 * over the current screen, picked by the stored username. The page's width and lane are read on
 * each render, so the banner's size and the card's right margin follow the layout.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { usePageLane, usePageWidth } from '../../../navigation/layout/pageWidth';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { LogInModal } from '../../account/LogInModal';
import { WalletManagementModal } from '../../cashier/WalletManagementModal';
import type { PromotionEntry } from './requests';

const CARD_MARGIN = 15;

/** One promotion: its banner and terms open the terms page; the pill deposits (or logs in). */
export default function PromotionItem({ id, bannerurl }: PromotionEntry) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation('promotions');
  const username = useBoundStore((state) => state.user.username);
  // Clear of the floating column's lane, which the list leaves free at the right.
  const lane = usePageLane();
  // The card's two side margins come off the page width. A page 375 wide gives a banner 375 - 30 =
  // 345 wide and 345 * 187 / 375, about 172, high.
  const bannerWidth = usePageWidth() - 2 * CARD_MARGIN;

  // The id may be a number or a string; it travels as a string, so 101 becomes '101' in the
  // route's params.
  const openTerms = () =>
    navigation.navigate('PromotionStack', {
      screen: 'PromoTermsAndConditions',
      params: { promoId: String(id) },
    });
  // An empty username means nobody is logged in. The pill lies inside the card's pressable and
  // takes the press itself, so `openTerms` does not run as well.
  const deposit = () => {
    if (username === '') getModalHandle(LogInModal).show();
    else getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' });
  };

  return (
    <Pressable
      testID={`promotions.card.${id}`}
      accessibilityRole="button"
      onPress={openTerms}
      style={[styles.card, { marginRight: CARD_MARGIN + lane }]}
    >
      <Image
        source={bannerurl ? { uri: bannerurl } : undefined}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 187) / 375 }]}
      />
      <View style={styles.line}>
        <Text style={styles.terms}>{t('terms-conditions')}</Text>
        <Pressable
          testID={`promotions.card.${id}.deposit`}
          accessibilityRole="button"
          onPress={deposit}
          style={[styles.pill, { backgroundColor: theme.primaryBtnBg }]}
        >
          <Text style={[styles.pillText, { color: theme.primaryBtnText }]}>{t('deposit')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginLeft: CARD_MARGIN, marginBottom: 15 },
  banner: { borderRadius: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  terms: { fontSize: 13, textDecorationLine: 'underline' },
  pill: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 5 },
  pillText: { fontFamily: 'Poppins-SemiBold', fontSize: 13 },
});
