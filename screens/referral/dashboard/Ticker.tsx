import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { twoDecimals } from '../decimals';
import { maskUsername } from '../statistics/maskUsername';
import { TICKER_LINE_GAP } from './tickerLines';
import { useTicker } from './useTicker';

/** The yellow strip under the banner: one line of made-up earnings at a time. */
export default function Ticker() {
  const { t } = useTranslation('referral');
  const { lines, shownId, offset } = useTicker();
  return (
    <View testID="referral.ticker" style={styles.strip}>
      {lines.map((line) => (
        <Animated.Text
          key={line.id}
          testID={line.id === shownId ? 'referral.ticker.shown' : 'referral.ticker.next'}
          style={[
            styles.line,
            { top: line.id > shownId ? TICKER_LINE_GAP : 0, transform: [{ translateY: offset }] },
          ]}
        >
          {`${t('user')} ${maskUsername(line.username)} ${t('invite-friends-earned')} $${twoDecimals(line.earned)}`}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 26, backgroundColor: '#FFC700', overflow: 'hidden' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    fontSize: 13,
    lineHeight: 26,
    color: '#202632',
  },
});
