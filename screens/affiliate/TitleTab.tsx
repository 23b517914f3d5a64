import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../components/icons/gradientId';
import Text from '../../components/text/Text';
import { useTheme } from '../../theme';
import { AFFILIATE_RED } from './BackIcon';

/** One 35 × 55 wing, its colour running from `from` at the left to `to` at the right. */
function Wing({ from, to, style }: { from: string; to: string; style: ViewStyle }) {
  const id = useGradientId('titleTabWing');
  return (
    <View style={[styles.wing, style]}>
      <Svg width={35} height={55}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={from} />
            <Stop offset={1} stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width={35} height={55} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The slanted red title tab of the affiliate and commission headers: a tilted block between
 * two turned gradient wings, over a strip in the page colour that the header's height hides.
 * It takes presses and does nothing.
 */
export default function TitleTab({ title, testID }: { title: string; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable testID={testID} style={styles.tab} onPress={() => {}}>
      <Wing from={theme.primary} to={AFFILIATE_RED} style={styles.leftWing} />
      <Wing from={AFFILIATE_RED} to={theme.primary} style={styles.rightWing} />
      <View style={styles.block} />
      <View style={[styles.strip, { backgroundColor: theme.primary }]} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { marginLeft: 20, marginTop: 10, width: 140, height: 45, backgroundColor: 'red' },
  block: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AFFILIATE_RED,
    transform: [{ perspective: 10 }, { rotateX: '2deg' }],
  },
  wing: { position: 'absolute', top: 7, width: 35, height: 55 },
  leftWing: { left: -14, transform: [{ rotate: '-30deg' }] },
  rightWing: { right: -14, transform: [{ rotate: '30deg' }] },
  strip: { position: 'absolute', top: 45, left: -8, width: 170, height: 20 },
  title: {
    ...StyleSheet.absoluteFill,
    color: '#fff',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    lineHeight: 45,
    textAlign: 'center',
  },
});
