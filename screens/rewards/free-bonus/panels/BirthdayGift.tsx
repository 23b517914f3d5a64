/*
 * Describes the birthday gift as a look object and passes it, with the panel's own props, to
 * GiftPanel, which holds the state and does the claiming. Apart from the fixed width of the opened
 * picture, the sizes are fractions of the window height.
 */
import { Dimensions } from 'react-native';

import { BirthdayCakeSvg } from '../../../../illustrations';
import type { BonusPanelProps } from '../bonusList';
import GiftPanel, { type GiftLook } from './GiftPanel';
import { usePromoTerms } from './usePromoTerms';

/**
 * Read once when the module loads, so a later rotation or resize changes none of these sizes. On
 * an 840-high window the closed cake is 840 / 2.8 = 300 high.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Panel 4: the birthday gift "gid1907". */
export default function BirthdayGift(props: BonusPanelProps) {
  const openTerms = usePromoTerms();
  const look: GiftLook = {
    id: 'gid1907',
    testID: 'birthday-gift',
    frame: require('../../../../assets/images/free-bonus/birthday_gift_bg.webp'),
    closed: <BirthdayCakeSvg height={WINDOW_HEIGHT / 2.8} />,
    buttonMargins: { marginBottom: WINDOW_HEIGHT / 7 },
    opened: {
      picture: require('../../../../assets/images/free-bonus/birthday_cake_open.webp'),
      width: 400,
      height: WINDOW_HEIGHT / 2,
      marginBottom: WINDOW_HEIGHT / 10,
    },
    amountBottom: WINDOW_HEIGHT / 13,
    plate: {
      picture: require('../../../../assets/images/free-bonus/birthday_gift_footer.webp'),
      height: WINDOW_HEIGHT / 6,
      lines: ['birthday-bonus', 'quenzo-wishes-you'],
    },
    lockText: 'unlock-bonus-on-special-day',
    onPressTerms: () => openTerms('328'),
  };
  return <GiftPanel {...props} look={look} />;
}
