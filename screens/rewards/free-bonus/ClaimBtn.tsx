/*
 * Draws the claim button and runs its claim. The size selects a set of measures, while busy,
 * locked and claimed decide the rest, with a different precedence for each part. For content, busy
 * comes before locked; for colours, locked overrides claimed; for presses, claimed or busy
 * disables the button before the lock is considered. The single-run hook's busy flag links the
 * press to the spinner.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { Text } from '../../../components/text';

/**
 * `string & {}` accepts any string while editors still suggest the two named sizes.
 */
export type ClaimBtnSize = 'small' | 'medium' | (string & {});

export type ClaimBtnProps = {
  /** The claim; the button shows its spinner and takes no press until it has ended. */
  onClaim: () => unknown;
  /** Cannot be claimed now: the lock replaces the label, and a press runs `onClickLock`. */
  isLocked?: boolean;
  /** Already claimed: grey (unless locked), "claimed", no presses. */
  claimed?: boolean;
  size?: ClaimBtnSize;
  /** Replaces the size's minimum width when given and not 0. */
  minWidth?: number;
  /**
   * Without it a locked press does nothing; it is not called either when the button is also
   * claimed.
   */
  onClickLock?: () => void;
  /**
   * Prefix for the parts' IDs too, such as '.press' and '.label'.
   */
  testID?: string;
};

const ORANGE = '#ff9d00';
const RING_CLAIMED = '#696969';
const BUTTON_CLAIMED = '#9D9D9D';
const LOCK = require('../../../assets/images/free-bonus/lock.webp');

/** Ring spacing, button height, minimum width, label size and lock size of each size. */
export const CLAIM_BTN_SIZES = {
  default: { ring: 6, height: 40, minWidth: 140, label: 20, lock: 25 },
  medium: { ring: 5, height: 40, minWidth: 140, label: 18, lock: 25 },
  small: { ring: 4, height: 32, minWidth: 100, label: 12, lock: 20 },
} as const;

/**
 * Any other name, such as 'large', falls back to the default measures.
 */
export function claimBtnSize(size: ClaimBtnSize | undefined) {
  if (size === 'small') return CLAIM_BTN_SIZES.small;
  if (size === 'medium') return CLAIM_BTN_SIZES.medium;
  return CLAIM_BTN_SIZES.default;
}

/** The pill-shaped claim button of the free-bonus panels. */
export default function ClaimBtn({
  onClaim,
  isLocked = false,
  claimed = false,
  size,
  minWidth,
  onClickLock,
  testID = 'claim-btn',
}: ClaimBtnProps) {
  const { t } = useTranslation('freeBonus');
  const { busy, run } = useSingleRun();
  const look = claimBtnSize(size);
  const grey = claimed && !isLocked;

  const onPress = () => {
    // Tested before `run`, so a locked press neither claims nor shows the spinner.
    if (isLocked) {
      onClickLock?.();
      return;
    }
    // The press handler returns nothing to wait on, so a failed claim has to be caught here or its
    // rejection would go unhandled.
    run(onClaim).catch((error: unknown) => showFailure(error, { what: 'Claim' }));
  };

  let content;
  // Busy comes first: if `isLocked` turns true during a claim, the spinner stays until the claim
  // ends.
  if (busy) content = <ActivityIndicator testID={`${testID}.spinner`} color="#fff" size={20} />;
  else if (isLocked) {
    content = (
      <Image
        testID={`${testID}.lock`}
        source={LOCK}
        contentFit="contain"
        style={{ width: look.lock, height: look.lock }}
      />
    );
  } else {
    content = (
      <Text
        testID={`${testID}.label`}
        style={[styles.label, { fontSize: look.label }, grey && styles.labelClaimed]}
      >
        {t(claimed ? 'claimed' : 'claim')}
      </Text>
    );
  }

  // Keeps the pressed style from a locked button, which still accepts presses. That style hides
  // the inner button, leaving just the orange ring's fill while the finger is down.
  const still = isLocked || claimed;
  // `disabled` leaves out `isLocked`, otherwise `onClickLock` could never run. The ring's padding
  // adds to the height on both sides: small is 32 + 2 × 4 = 40 overall. A `minWidth` of 0 is
  // falsy, so the size's own minimum applies.
  return (
    <View
      testID={testID}
      style={[styles.ring, { padding: look.ring, backgroundColor: grey ? RING_CLAIMED : ORANGE }]}
    >
      <Pressable
        testID={`${testID}.press`}
        accessibilityRole="button"
        accessibilityState={{ disabled: claimed || busy, busy }}
        disabled={claimed || busy}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            height: look.height,
            minWidth: minWidth ? minWidth : look.minWidth,
            backgroundColor: grey ? BUTTON_CLAIMED : ORANGE,
          },
          pressed && !still && styles.pressed,
        ]}
      >
        {content}
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 exceeds half of any height used here, which rounds the ends fully. `elevation`
 * gives the shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    borderRadius: 999,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.45,
    shadowRadius: 4,
    elevation: 6,
  },
  button: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0 },
  label: {
    color: '#fff',
    fontFamily: 'Poppins-Bold',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  labelClaimed: { color: RING_CLAIMED, textShadowColor: 'transparent', textShadowRadius: 0 },
});
