import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { useTheme } from '../../../../theme';
import { getLevelProgress } from './getLevelProgress';

const FILL = '#ff8a00';

export type VipProgressProps = {
  progress: number;
  /** The member's `viplevel`. */
  vipLevel: string;
  /** Only the width is read: the side of the square badges (20 without). */
  imageSize?: { width: number; height: number };
};

/**
 * Progress in % as it is shown: two decimals, and the fill's share of the track (the nearest
 * whole %, uncapped). A progress that is no number (a level outside the four) shows none.
 */
export function progressLook(progress: number): { text: string; fill: number } {
  if (!Number.isFinite(progress)) return { text: '0.00%', fill: 0 };
  return { text: `${progress.toFixed(2)}%`, fill: Math.round(progress) };
}

/** The bar from the member's level to the next, between the two badges. */
export default function VipProgress({ progress, vipLevel, imageSize }: VipProgressProps) {
  const { t } = useTranslation('vip');
  const theme = useTheme();
  const [lower, upper] = getLevelProgress(vipLevel);
  const side = imageSize?.width ?? 20;
  const badge = { width: side, height: side };
  const { text, fill } = progressLook(progress);

  return (
    <View testID="vip.progress" style={styles.box}>
      <View style={styles.line}>
        <Image
          testID="vip.progress.lower"
          source={lower.badge}
          contentFit="contain"
          style={badge}
        />
        <View style={styles.track}>
          <View style={styles.dot} />
          <View style={[styles.area, { backgroundColor: theme.tertiary }]}>
            <View testID="vip.progress.fill" style={[styles.fill, { width: `${fill}%` }]} />
          </View>
          <View style={styles.dot} />
          <Text testID="vip.progress.text" style={styles.percent}>
            {text}
          </Text>
        </View>
        <Image
          testID="vip.progress.upper"
          source={upper.badge}
          contentFit="contain"
          style={badge}
        />
      </View>
      <View style={styles.names}>
        <Text testID="vip.progress.lower-name" style={styles.name}>
          {t(lower.key).toUpperCase()}
        </Text>
        <Text testID="vip.progress.upper-name" style={styles.name}>
          {t(upper.key).toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, paddingHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: 18 },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: FILL },
  area: { flex: 1, height: 4, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: FILL },
  percent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    textAlign: 'center',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
  },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  name: { fontSize: 11 },
});
