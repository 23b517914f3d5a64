/*
 * Announces a fixed winner and prize in a modal, over a picture that turns without end. Nothing is
 * fetched. The modal handle's `visible` starts and stops the turning, and the same handle closes
 * the modal. One animated value drives the rotation: the effect moves it from 2 to 1, and the
 * interpolation makes degrees of it.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import CloseButton from '../../../components/modal/CloseButton';
import Modal from '../../../components/modal/Modal';
import { frameWidth } from '../../../components/modal/modalInside';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';

const VORTEX = require('../../../assets/images/raffle/vortex.webp');
const FRAME = require('../../../assets/images/raffle/winner_frame.webp');
/**
 * The time of one full turn; a larger number turns the picture more slowly.
 */
export const VORTEX_TURN_MS = 8000;

/** The announcement of the last draw's winner; the same for every member. */
export default function RaffleWinner() {
  const modal = useModalHandle();
  const windowWidth = useWindowDimensions().width;
  const { t } = useTranslation('raffle');
  // The initializer runs once, so every render shares one value. A new value per render would
  // leave the running animation moving one the picture no longer uses.
  const [turn] = useState(() => new Animated.Value(2));

  // One clockwise turn every 8 s, only while the announcement shows.
  useEffect(() => {
    // While hidden nothing is started, so there is nothing to clean up either.
    if (!modal.visible) return undefined;
    // Stopping leaves the value wherever the turn had got to; each showing begins again from 2.
    turn.setValue(2);
    // Linear easing keeps the speed even across the seam, where the default easing would slow down
    // at the end of each turn. The start and the end are the same angle, so the jump back to 2 is
    // not seen.
    const run = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: VORTEX_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    run.start();
    // Called when the announcement hides and when it unmounts; the loop has no end of its own.
    return () => run.stop();
  }, [modal.visible, turn]);

  // The value runs outside the input range, and interpolation extends the line by default: 2 gives
  // -360deg, 1.5 gives -180deg and 1 gives 0deg. The angle therefore grows, which is clockwise.
  // Clamping the range would hold the picture still at 0deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });

  // `FRAME_WIDTH` is declared below this function, which works because it is read only on
  // rendering, after the module has run to its end.
  return (
    <Modal
      id={MODAL_IDS.RAFFLE_WINNER}
      style={[styles.frame, { width: frameWidth(windowWidth, FRAME_WIDTH) }]}
    >
      <CloseButton
        testID="raffle-winner.close"
        onPress={() => closeModal(modal)}
        style={styles.close}
        hitSlop={10}
      />
      <View style={styles.box}>
        <Animated.View style={[styles.vortex, { transform: [{ rotate }] }]}>
          <Image source={VORTEX} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Text style={styles.congrats}>{t('congrats').toUpperCase()}</Text>
        <Text style={styles.account}>ORBELIAKT385</Text>
        <View style={styles.prize}>
          <Image source={FRAME} contentFit="fill" style={StyleSheet.absoluteFill} />
          <Text style={styles.prizeLine}>{t('you-won-the')}</Text>
          <Text style={styles.amount}>$10,000</Text>
        </View>
        <Text style={styles.credit}>{t('automatic-credit')}</Text>
      </View>
    </Modal>
  );
}

// 350 wide, or the window less the frame's margins (260 at 320).
const FRAME_WIDTH = 350;

const styles = StyleSheet.create({
  frame: {
    borderColor: '#e7006e',
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  close: { position: 'absolute', top: -30, right: 0, zIndex: 1 },
  box: {
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 16,
  },
  vortex: {
    position: 'absolute',
    width: 1000,
    height: 1000,
    top: '50%',
    left: '50%',
    marginTop: -500,
    marginLeft: -500,
  },
  congrats: { color: '#FFE600', fontFamily: 'Poppins-Bold', fontSize: 34 },
  account: { color: '#fff', fontFamily: 'Poppins-Bold', fontStyle: 'italic', fontSize: 18 },
  prize: { width: 280, paddingVertical: 20, marginVertical: 16, alignItems: 'center' },
  prizeLine: { color: '#fff', fontSize: 16 },
  amount: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 40 },
  credit: { color: '#fff', textAlign: 'center', fontSize: 13 },
});
