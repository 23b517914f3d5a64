/*
 * Draws a pressable card for one step of the tour. The number, title and description are built
 * once and then placed on a green gradient or in a framed dark view, depending on `lit`. `enabled`
 * governs the press separately, so a lit card can still be disabled. The card keeps no state of
 * its own: which step is lit and what a press does are up to the caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';

const CHERRY = require('../../../assets/images/home-v2/cherry.webp');
const HEADING_FONT = 'Geometric706BT-BlackCondensedB';

export type TourCardProps = {
  /**
   * Counted from 0, while the card's number and test id count from 1: step 0 shows a 1 and has the
   * id `home.tour.card.1`.
   */
  step: number;
  title: string;
  description: string;
  lit: boolean;
  enabled: boolean;
  onPress: () => void;
  /** The bar that sticks out at an end of the path. */
  end?: 'left' | 'right';
};

/** One step of the tour: lit on a green face with the cherry, else dark violet in a white frame. */
export default function TourCard({
  step,
  title,
  description,
  lit,
  enabled,
  onPress,
  end,
}: TourCardProps) {
  // The 0 in front is fixed text in both looks, so step 2 reads "0 3"; a step of 9 would read "0
  // 10".
  const digit = String(step + 1);
  const content = (
    <>
      {lit ? (
        <View style={styles.cherry}>
          <Image source={CHERRY} contentFit="contain" style={styles.cherryPicture} />
          <Text style={[styles.number, styles.zero]}>0</Text>
          <Text style={[styles.number, styles.digit]}>{digit}</Text>
        </View>
      ) : (
        <Text style={styles.number}>{`0 ${digit}`}</Text>
      )}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </>
  );
  return (
    <TouchableOpacity
      testID={`home.tour.card.${step + 1}${lit ? '.lit' : ''}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: lit }}
      disabled={!enabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.slot}
    >
      {end ? (
        <View style={[styles.bar, end === 'left' ? styles.barLeft : styles.barRight]} />
      ) : null}
      {lit ? (
        <LinearGradient
          colors={['#41BC2C', '#0E7A3A']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.face}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.face, styles.unlit]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The lit face has no top padding: its cherry box is pulled up by 24, into the slot's top margin
 * of 24, which leaves 40 of its 64 inside the face. A bar 16 wide set at -12 sticks out by 12; the
 * other 4 lie under the face, which is drawn after it.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, marginTop: 24 },
  face: {
    flex: 1,
    minHeight: 170,
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 14,
  },
  unlit: { backgroundColor: '#2C223A', borderWidth: 1, borderColor: '#fff', paddingTop: 12 },
  number: { color: '#fff', fontFamily: HEADING_FONT, fontSize: 28, textAlign: 'center' },
  cherry: { width: 80, height: 64, marginTop: -24 },
  cherryPicture: { position: 'absolute', left: 16, top: 0, width: 48, height: 48 },
  zero: { position: 'absolute', left: 0, bottom: 0 },
  digit: { position: 'absolute', right: 0, top: 0 },
  title: {
    color: '#fff',
    fontFamily: HEADING_FONT,
    fontSize: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 6,
  },
  description: {
    color: '#fff',
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
  },
  bar: {
    position: 'absolute',
    top: '45%',
    width: 16,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#41BC2C',
  },
  barLeft: { left: -12 },
  barRight: { right: -12 },
});
