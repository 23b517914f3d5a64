import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '../../../components/text';
import { COMMON_THEME } from '../../../theme';
import LoadingMark from './LoadingMark';

export type ProgressBarProps = ViewProps & {
  width: number;
  /** 0 to 1. */
  progress: number;
};

/** The band above the bar that the badge rides in, so it never covers the bar's fill. */
const BADGE_BAND = 47;
const MARK_SIZE = 32;

/** Where the badge stands: over the fill's end, kept within the bar's own width. */
export function badgeOffset(share: number, barWidth: number, badgeWidth: number): number {
  const room = Math.max(0, barWidth - badgeWidth);
  return Math.min(room, Math.max(0, share * barWidth - badgeWidth / 2));
}

/** The upload bar with a riding badge: the loading drawing and the whole percentage. */
export default function ProgressBar({ width, progress, style, ...rest }: ProgressBarProps) {
  const share = Math.min(1, Math.max(0, progress));
  const [badgeWidth, setBadgeWidth] = useState(0);
  return (
    <View testID="progress-bar.frame" style={[styles.frame, { width }]}>
      <View
        testID="progress-bar.badge"
        pointerEvents="none"
        onLayout={(event) => setBadgeWidth(event.nativeEvent.layout.width)}
        style={[
          styles.badge,
          { transform: [{ translateX: badgeOffset(share, width, badgeWidth) }] },
        ]}
      >
        <LoadingMark size={MARK_SIZE} />
        <Text testID="progress-bar.percent" style={styles.percent}>
          {`${Math.trunc(share * 100)}%`}
        </Text>
      </View>
      <View
        testID="progress-bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.trunc(share * 100) }}
        {...rest}
        style={[styles.bar, { width }, style]}
      >
        <View testID="progress-bar.fill" style={[styles.fill, { width: share * (width - 2) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: BADGE_BAND, marginTop: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    height: BADGE_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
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
