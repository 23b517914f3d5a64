/*
 * Shows one birthday gift at a time in front of a coloured band that stays still while the pages
 * move. The selected level is turned into an offset for the scroll hook, and dragging is disabled,
 * so the pager moves by code alone. Levels below 3 all rest on the first page, which means Bronze
 * and Silver see Gold's gift.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../../../components/icons/gradientId';
import { Text } from '../../../../components/text';
import { useTheme } from '../../../../theme';
import { VIP_RED } from '../vipColours';
import { VIP_BIRTHDAY_BONUS } from '../vipTables';
import GiftSvg from './GiftSvg';
import { usePagerScroll } from './usePagerScroll';

/**
 * Serves as both the page width and the unit of the pager's offsets, so the two must stay equal.
 * It is read once, at module load.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Where the gift pager goes for a level: Gold's page at 0, Platinum's at 2w, past the pager's
 * end, so it stops at its last offset and shows Platinum's page.
 */
export const giftOffsetOf = (level: number, w = WINDOW_WIDTH) => (level >= 3 ? 2 * w : 0);

/** The band behind the pager: the panel colour, the programme's red across the middle. */
function RedBand() {
  const theme = useTheme();
  const id = useGradientId('vip-gift-band');
  // The two middle stops share one colour, which keeps the centre solid: on a band 390 wide it
  // fades in up to 130, stays red to 260 and fades out again. The ends match the panel, so the
  // band shows no side edges.
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor={theme.secondary} />
          <Stop offset={1 / 3} stopColor={VIP_RED} />
          <Stop offset={2 / 3} stopColor={VIP_RED} />
          <Stop offset={1} stopColor={theme.secondary} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export type VipGiftProps = { selectedVipLevel: number };

/** The birthday gifts of Gold and Platinum, on a pager that follows the selected level. */
export default function VipGift({ selectedVipLevel }: VipGiftProps) {
  const { t } = useTranslation('vip');
  const theme = useTheme();
  // Level 2 gives 0. Level 3 at a width of 390 gives 780, while two pages of 390 can scroll no
  // further than 390, where the second page fills the view.
  const { pager, onLayout } = usePagerScroll(giftOffsetOf(selectedVipLevel), true);

  // The band comes before the pager so that it is painted behind it; the pages have no background
  // and let it show through. Each page uses its amount as its key, so the amounts in the table
  // must differ from one another.
  return (
    <View testID="vip.gift" style={[styles.box, { backgroundColor: theme.secondary }]}>
      <Text style={styles.heading}>{t('vip-privileges').toUpperCase()}</Text>
      <View style={styles.band}>
        <RedBand />
        <ScrollView
          testID="vip.gift.pager"
          ref={pager}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
        >
          {VIP_BIRTHDAY_BONUS.map((amount, i) => (
            <View key={amount} testID={`vip.gift.page.${i}`} style={styles.page}>
              <GiftSvg />
              <View style={styles.words}>
                <Text style={styles.amount}>{`$ ${amount}`.toUpperCase()}</Text>
                <Text style={styles.caption}>{t('birthday-bonus')}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The words are white in either theme because they sit on the red middle of the band.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 10 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 12, paddingHorizontal: 30 },
  band: { marginTop: 10, paddingVertical: 10 },
  page: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { marginLeft: 12 },
  amount: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 18 },
  caption: { color: '#fff', fontFamily: 'Poppins-Regular', fontSize: 16 },
});
