/*
 * Runs a gift panel from closed to opened, with a GiftLook supplying the pictures, sizes, text
 * keys and terms action. The amount is read from the bonus map at mount; zero locks the claim
 * button, and a press then shows the lock toast. A granted claim swaps the closed drawing for the
 * opened picture, which fades in with that amount on it. The plate and the terms link are drawn in
 * both states.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../components/modal/nativeDriver';
import { Text } from '../../../../components/text';
import { numberWithCommas } from '../../../../utils/numberWithCommas';
import { amountOf, type BonusId, type BonusPanelProps } from '../bonusList';
import ClaimBtn from '../ClaimBtn';
import { claimBonus } from '../requests';
import { useInfoToast } from '../useInfoToast';
import TermsLink from './TermsLink';

export const LOCK_TOAST_MS = 3000;
const OPEN_FADE_MS = 500;
/**
 * Measured once at module load, so the exported frame sizes are constants. A 375-wide window gives
 * a frame of 327 × 622.
 */
const WINDOW = Dimensions.get('window');
export const FRAME_WIDTH = WINDOW.width - 48;
export const FRAME_HEIGHT = (FRAME_WIDTH * 622) / 327;

/** What sets the birthday and the monthly gift apart. */
export type GiftLook = {
  /**
   * Picks the entry in the bonus map and is also the id sent with the claim, so the amount shown
   * and the bonus claimed stay the same one.
   */
  id: BonusId;
  /**
   * Prefix of the ids inside the panel: "birthday-gift" gives "birthday-gift.claim", ".opened",
   * ".amount" and ".terms".
   */
  testID: string;
  frame: number;
  /** The closed gift drawing. */
  closed: ReactNode;
  buttonMargins: { marginTop?: number; marginBottom: number };
  opened: { picture: number; width: number; height: number; marginBottom: number };
  /** Distance of the amount from the opened picture's bottom. */
  amountBottom: number;
  /**
   * The lines are "freeBonus" translation keys, not finished text. They also serve as React keys,
   * so one plate must not list the same line twice.
   */
  plate: { picture: number; height: number; lines: string[] };
  /**
   * A translation key as well, looked up only when the locked button is pressed.
   */
  lockText: string;
  onPressTerms: () => void;
};

/** A closed gift with a claim button; a grant opens it on the amount won. */
export default function GiftPanel({
  look,
  setBonusList,
  bonusList,
}: BonusPanelProps & {
  look: GiftLook;
}) {
  const { t } = useTranslation('freeBonus');
  const showLockToast = useInfoToast(LOCK_TOAST_MS);
  // Taken once: the opened gift shows what the map held when the panel opened.
  const [amount] = useState(() => amountOf(bonusList, look.id));
  const [opened, setOpened] = useState(false);
  // Kept in state so that re-renders go on using the same animated value; a new one on each render
  // would cut the running fade off from the view.
  const [fade] = useState(() => new Animated.Value(0));

  const claim = async () => {
    // Nothing opens without a grant: the gift stays closed and its button stays on screen.
    if (!(await claimBonus(look.id, setBonusList))) return;
    // The opened view replaces the closed one while the fade value is still 0, so it appears
    // transparent and then rises to full opacity over 500 ms. The button goes with the closed
    // view, so this mount offers no second claim.
    setOpened(true);
    Animated.timing(fade, {
      toValue: 1,
      duration: OPEN_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  return (
    <View style={styles.inset}>
      <View testID={look.testID} style={styles.frame}>
        <Image source={look.frame} contentFit="contain" style={StyleSheet.absoluteFill} />
        {opened ? (
          <Animated.View testID={`${look.testID}.opened`} style={{ opacity: fade }}>
            <View
              style={{
                width: look.opened.width,
                height: look.opened.height,
                marginBottom: look.opened.marginBottom,
              }}
            >
              <Image
                source={look.opened.picture}
                contentFit="contain"
                style={StyleSheet.absoluteFill}
              />
              <Text
                testID={`${look.testID}.amount`}
                style={[styles.amount, { bottom: look.amountBottom }]}
              >
                {`$ ${numberWithCommas(amount)}`}
              </Text>
            </View>
          </Animated.View>
        ) : (
          <View style={styles.closed}>
            {look.closed}
            <View style={look.buttonMargins}>
              <ClaimBtn
                testID={`${look.testID}.claim`}
                onClaim={claim}
                isLocked={amount === 0}
                onClickLock={() => showLockToast(t(look.lockText))}
              />
            </View>
          </View>
        )}
        <View style={[styles.plate, { height: look.plate.height }]}>
          <Image source={look.plate.picture} contentFit="fill" style={StyleSheet.absoluteFill} />
          {look.plate.lines.map((key) => (
            <Text key={key} style={styles.plateText}>
              {t(key)}
            </Text>
          ))}
        </View>
        <TermsLink
          testID={`${look.testID}.terms`}
          style={styles.terms}
          onPress={look.onPressTerms}
        />
      </View>
    </View>
  );
}

/**
 * The plate and the terms link are positioned absolutely, 46 and 16 above the frame's bottom, so
 * they don't move when the centred gift changes from closed to opened. Whatever reaches past the
 * frame is cut off.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12, alignItems: 'center' },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  closed: { alignItems: 'center' },
  amount: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#fff',
    fontFamily: 'Poppins-Bold',
    fontSize: 20,
  },
  plate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  plateText: { color: '#fff', textAlign: 'center', fontSize: 13 },
  terms: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
