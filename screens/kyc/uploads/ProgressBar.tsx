import { Image } from 'expo-image';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '../../../components/text';
import { COMMON_THEME } from '../../../theme';
import { KYC_PICTURES } from '../kycPictures';

export type ProgressBarProps = ViewProps & {
  width: number;
  /** 0 to 1. */
  progress: number;
};

/** The upload bar with a riding badge: the loading picture and the whole percentage. */
export default function ProgressBar({ width, progress, style, ...rest }: ProgressBarProps) {
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View style={styles.frame}>
      <View
        testID="progress-bar.badge"
        pointerEvents="none"
        style={[styles.badge, { transform: [{ translateX: progress * 300 - 10 }] }]}
      >
        <Image source={KYC_PICTURES.loading} style={styles.loading} />
        <Text testID="progress-bar.percent" style={styles.percent}>
          {`${Math.trunc(progress * 100)}%`}
        </Text>
      </View>
      <View
        testID="progress-bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.trunc(share * 100) }}
        {...rest}
        style={[styles.bar, { width }, style]}
      >
        <View style={[styles.fill, { width: share * (width - 2) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 47, marginTop: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  loading: { width: 90, aspectRatio: 0.8 },
  percent: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: COMMON_THEME.highlight },
  bar: {
    height: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COMMON_THEME.highlight,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COMMON_THEME.highlight50 },
});
