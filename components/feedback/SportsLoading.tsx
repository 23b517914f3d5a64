/*
 * Draws the sportsbook picture in the shared LoadingLayer, with a progress bar below it. One
 * clamped value decides whether the bar exists, how far it is filled and what percentage is
 * reported to accessibility.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COMMON_THEME } from '../../theme';
import LoadingLayer from './LoadingLayer';

export type SportsLoadingProps = {
  disablePortal?: boolean;
  /** 0 to 1; no bar while absent or 0. */
  progress?: number;
};

/** The sportsbook loading layer, with a progress bar once there is progress to show. */
export default function SportsLoading({ disablePortal, progress }: SportsLoadingProps) {
  // Absent, NaN, zero and negative values become 0, which hides the bar; values above 1 are held
  // at 1. So 0.4 fills 40% and reports 40, while 1.7 fills 100%.
  const shown = typeof progress === 'number' && progress > 0 ? Math.min(progress, 1) : 0;
  return (
    <LoadingLayer testID="sports-loading" disablePortal={disablePortal}>
      <Image source={require('./pictures/sports_gif.gif')} style={styles.picture} />
      {shown > 0 ? (
        <View
          testID="sports-loading.progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
          style={styles.bar}
        >
          <View style={[styles.fill, { width: `${shown * 100}%` }]} />
        </View>
      ) : null}
    </LoadingLayer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 350, aspectRatio: 5 / 3 },
  bar: {
    width: 300,
    height: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COMMON_THEME.highlight,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COMMON_THEME.highlight50 },
});
