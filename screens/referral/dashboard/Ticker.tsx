import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { twoDecimals } from '../decimals';
import { maskUsername } from '../statistics/maskUsername';
import { TICKER_LINE_GAP } from './tickerLines';
import { useTicker } from './useTicker';

// A line is about 55 characters: on a window narrower than 380 the text scales down with it,
// so the amount at its end stays on the one line the strip shows.
const LINE_FONT_SIZE = Math.min(13, (13 * Dimensions.get('window').width) / 380);

/** The yellow strip under the banner: one line of made-up earnings at a time. */
export default function Ticker() {
  const { t } = useTranslation('referral');
  const { lines, shownId, offset } = useTicker();
  return (
    <View testID="referral.ticker" style={styles.strip}>
      {lines.map((line) => (
        <Animated.Text
          key={line.id}
          numberOfLines={1}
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
    fontSize: LINE_FONT_SIZE,
    lineHeight: 26,
    color: '#202632',
  },
});
