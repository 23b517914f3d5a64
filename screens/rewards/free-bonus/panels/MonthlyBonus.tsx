/*
 * Describes the monthly gift for GiftPanel, which does the claiming and keeps the state. Its terms
 * link goes to the monthly bonus view of the VIP screen instead of a promotion's terms page.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { MonthlyBonusGiftSvg } from '../../../../illustrations';
import type { BonusPanelProps } from '../bonusList';
import GiftPanel, { type GiftLook } from './GiftPanel';

/**
 * Taken at module load and not updated later. On a 900-high window the closed gift is 900 / 4.5 =
 * 200 high.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Panel 2: the monthly gift "gid1906" (no tab opens it). */
export default function MonthlyBonus(props: BonusPanelProps) {
  const navigation = useNavigation();
  // The opened picture has fixed measures, 280 × 391.6, while the closed gift and the plate follow
  // the window height.
  const look: GiftLook = {
    id: 'gid1906',
    testID: 'monthly-bonus',
    frame: require('../../../../assets/images/free-bonus/monthly_bonus_bg.webp'),
    closed: <MonthlyBonusGiftSvg height={WINDOW_HEIGHT / 4.5} />,
    buttonMargins: { marginTop: 35, marginBottom: WINDOW_HEIGHT / 8 },
    opened: {
      picture: require('../../../../assets/images/free-bonus/gift_explode.webp'),
      width: 280,
      height: 391.6,
      marginBottom: 160,
    },
    amountBottom: 25,
    plate: {
      picture: require('../../../../assets/images/free-bonus/monthly_bonus_txt_bg.webp'),
      height: WINDOW_HEIGHT / 5.5,
      lines: ['click-claim-to-receive'],
    },
    lockText: 'unlock-this-bonus',
    onPressTerms: () => navigation.navigate('Vip', { tab: 'system', view: 'monthly-bonus' }),
  };
  return <GiftPanel {...props} look={look} />;
}
