/*
 * Shows the benefits of one level at a time by laying a page for each record side by side in a
 * horizontal pager. The pager cannot be dragged: a new selected level changes the target offset,
 * which goes to the scroll hook together with the pager's ref and layout callback. The amounts
 * come from the table as finished texts and merely gain a sign here.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import CoinsSvg from '../../../../components/icons/CoinsSvg';
import EnvelopeSvg from '../../../../components/icons/EnvelopeSvg';
import GraphSvg from '../../../../components/icons/GraphSvg';
import RocketSvg from '../../../../components/icons/RocketSvg';
import { Text } from '../../../../components/text';
import { useTheme } from '../../../../theme';
import { VIP_BONUS, type VipBonusRecord } from '../vipTables';
import { usePagerScroll } from './usePagerScroll';

/**
 * Read once when the module loads, so the widths below keep that value for the whole run, even if
 * the window changes size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
export const BONUS_PAGE_WIDTH = WINDOW_WIDTH - 80;
/**
 * Two tiles and the gap of 6 fill a page exactly: at a window width of 390 a page is 310 and a
 * tile 152, and 152 + 6 + 152 = 310. Change 80, 86 or the gap together, or the second tile wraps.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 86) / 2;

type Tile = { icon: ReactElement; title: string; caption: string };

function tilesOf(record: VipBonusRecord, t: (key: string) => string): Tile[] {
  // The order sets the layout, as the tiles wrap two to a row: the bonuses above, the withdrawal
  // limits below. Both limits use the same translated caption and differ by the leading # or $.
  return [
    { icon: <RocketSvg />, title: `$ ${record['upgrade-bonus']}`, caption: t('upgrade-bonus') },
    { icon: <EnvelopeSvg />, title: `$ ${record['monthly-bonus']}`, caption: t('monthly-bonus') },
    {
      icon: <GraphSvg />,
      title: `${record['number-of-withdraws']} #`,
      caption: `# ${t('of-withdraw')}`,
    },
    { icon: <CoinsSvg />, title: `$ ${record['max-withdraw']}`, caption: `$ ${t('of-withdraw')}` },
  ];
}

export type VipBonusProps = { selectedVipLevel: number };

/** The four benefit tiles of each level on pages that follow the selected level only. */
export default function VipBonus({ selectedVipLevel }: VipBonusProps) {
  const { t } = useTranslation('vip');
  const theme = useTheme();
  // Pages are equally wide, so the level is also the page number: at a window width of 390, level
  // 2 asks for offset 620.
  const { pager, onLayout } = usePagerScroll(selectedVipLevel * BONUS_PAGE_WIDTH);

  return (
    <View testID="vip.bonus" style={[styles.box, { backgroundColor: theme.secondary }]}>
      <Text style={styles.heading}>{t('vip-bonus').toUpperCase()}</Text>
      <ScrollView
        testID="vip.bonus.pager"
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        style={styles.pager}
      >
        {VIP_BONUS.map((record, level) => (
          <View key={level} testID={`vip.bonus.page.${level}`} style={styles.page}>
            {tilesOf(record, t).map((tile, i) => (
              <View key={i} style={[styles.tile, { backgroundColor: theme.tertiary }]}>
                {tile.icon}
                <Text style={styles.title}>{tile.title}</Text>
                <Text style={styles.caption}>{tile.caption}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 30, paddingTop: 15, paddingBottom: 15 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 12, marginBottom: 10 },
  pager: { width: BONUS_PAGE_WIDTH },
  page: { width: BONUS_PAGE_WIDTH, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 13, textAlign: 'center' },
  caption: { fontFamily: 'Poppins-Regular', fontSize: 11, textAlign: 'center' },
});
