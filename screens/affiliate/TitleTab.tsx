import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../../components/text/Text';
import { useTheme } from '../../theme';
import { AFFILIATE_RED } from './BackIcon';

/**
 * The slanted red title tab of the affiliate and commission headers: a tilted block between
 * two turned gradient wings, over a strip in the page colour that the header's height hides.
 * It takes presses and does nothing.
 */
export default function TitleTab({ title, testID }: { title: string; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable testID={testID} style={styles.tab} onPress={() => {}}>
      <LinearGradient
        colors={[theme.primary, AFFILIATE_RED]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.wing, styles.leftWing]}
      />
      <LinearGradient
        colors={[AFFILIATE_RED, theme.primary]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.wing, styles.rightWing]}
      />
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
