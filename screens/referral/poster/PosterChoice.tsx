/*
 * Renders one poster thumbnail as a radio-style button. The parent owns the choice: it passes the
 * chosen flag in and hears of a press through onChoose, so no state is held here. The foot strip
 * takes its colour and logo from the common theme, and the badge is mounted only while the poster
 * is chosen.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkedState } from '../../../components/checkedState';
import type { PictureModule } from '../../../services/vendors/posterSurfaceTypes';
import { COMMON_THEME } from '../../../theme';
import ChosenBadge from './ChosenBadge';

type PosterChoiceProps = {
  poster: PictureModule;
  /**
   * Zero-based; the test ids and the spoken label add one, so index 0 reads "Poster 1".
   */
  index: number;
  chosen: boolean;
  onChoose: () => void;
};

/** One poster on offer, with the logo strip at its foot and the badge when it is chosen. */
export default function PosterChoice({ poster, index, chosen, onChoose }: PosterChoiceProps) {
  return (
    <TouchableOpacity
      testID={`invite-now.poster.${index + 1}`}
      accessibilityRole="radio"
      {...checkedState(chosen)}
      accessibilityLabel={`Poster ${index + 1}`}
      onPress={onChoose}
      style={styles.entry}
    >
      <Image source={poster} style={styles.picture} contentFit="cover" />
      <View style={[styles.strip, { backgroundColor: COMMON_THEME.highlight }]}>
        <Image
          source={{ uri: COMMON_THEME.logo }}
          style={styles.logo}
          contentFit="contain"
          tintColor="#fff"
        />
        {chosen ? (
          <View testID={`invite-now.poster.${index + 1}.chosen`} style={styles.badge}>
            <ChosenBadge />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The strip covers the lowest 35 of the picture's 190 and repeats its corner radius of 5. The
 * badge's top of -11 lifts it over the strip's upper edge.
 */
const styles = StyleSheet.create({
  entry: { width: 100, height: 190 },
  picture: { width: 100, height: 190, borderRadius: 5 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 50, height: 19.55 },
  badge: { position: 'absolute', top: -11, right: 5 },
});
