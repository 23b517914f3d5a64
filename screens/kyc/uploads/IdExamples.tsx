/*
 * Shows one sample picture four times: once whole under a check mark, then three spoiled copies in
 * a second frame with a cross. The spoiling is done purely with styles, so a single image per
 * document type is enough and a new sample changes all four.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import CircleCheck from '../../../components/icons/CircleCheck';
import CircleCross from '../../../components/icons/CircleCross';
import { COMMON_THEME } from '../../../theme';

/** How the picture should look, and three ways it should not: turned and cut, faded, shadowed. */
export default function IdExamples({ sample }: { sample: number }) {
  // The turned copy loses its corners to its cell: 90 by 56 at 35 degrees needs about 106 by 97,
  // while the cell clips at 90 by 60.
  return (
    <View testID="kyc.id.examples" style={styles.wrap}>
      <View style={[styles.frame, styles.correct]}>
        <Image source={sample} style={styles.correctPicture} contentFit="contain" />
        <CircleCheck width={40} height={40} />
      </View>
      <View style={[styles.frame, styles.wrong]}>
        <View style={styles.cell}>
          <Image
            source={sample}
            style={[styles.wrongPicture, { transform: [{ rotate: '-35deg' }] }]}
          />
        </View>
        <View style={styles.cell}>
          <Image source={sample} style={[styles.wrongPicture, styles.faded]} />
        </View>
        <View style={[styles.cell, styles.shadow]}>
          <Image source={sample} style={[styles.wrongPicture, styles.faded]} />
        </View>
        <View style={styles.crossCorner}>
          <CircleCross width={40} height={40} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow style must follow cell in the style array, because its visible overflow has to
 * override the cell's clipping or the shadow would be cut off. Elevation gives the shadow on
 * Android, the other shadow values on iOS.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 12 },
  frame: { borderWidth: 2, borderStyle: 'dotted', borderRadius: 6, padding: 8 },
  correct: { width: 200, alignItems: 'center', borderColor: COMMON_THEME.success },
  correctPicture: { width: '100%', aspectRatio: 1.6, marginBottom: 6 },
  wrong: {
    flexDirection: 'row',
    marginTop: 12,
    paddingBottom: 24,
    borderColor: COMMON_THEME.error,
  },
  cell: { width: 90, height: 60, overflow: 'hidden', marginHorizontal: 4 },
  wrongPicture: { width: 90, height: 56 },
  faded: { opacity: 0.5 },
  shadow: {
    overflow: 'visible',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  crossCorner: { position: 'absolute', left: -16, bottom: -16 },
});
