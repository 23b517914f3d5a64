import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { showFailure, showToast, textOf } from '../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import CloseButton from '../../../components/modal/CloseButton';
import { logRequestFailure } from '../../../services/errors';
import { requestBalance } from '../../../services/useRefreshBalance';
import { applyGratis, fetchShowGratis } from './requests';
import { useBonusMotion } from './useBonusMotion';

const ICON = require('../../../assets/images/common/kyc-bonus-icon.webp');
const VORTEX = require('../../../assets/images/common/vortex.webp');

export type KycBonusProps = {
  /** The lobby is not what the member sees (another screen, a sheet or an error over it). */
  hidden?: boolean;
};

/**
 * The lobby's floating free bonus: offered when the server says so, claimed with one tap. It
 * floats over the lobby alone (drawn in the lobby's own frame, under every modal and message,
 * and away while the lobby is covered), and asks once, when the lobby mounts it. A claim
 * covers only the badge: the member can leave meanwhile.
 */
export default function KycBonus({ hidden = false }: KycBonusProps) {
  const [shown, setShown] = useState(false);
  const { busy, run } = useSingleRun();
  const drawn = shown && !hidden;
  const motion = useBonusMotion(drawn);

  useEffect(() => {
    let alive = true;
    fetchShowGratis()
      .then((reply) => {
        if (alive && reply.status === 1) setShown(true);
      })
      // Nobody asked for this: a failed check only leaves the button away.
      .catch((error: unknown) => logRequestFailure('Free bonus check', error));
    return () => {
      alive = false;
    };
  }, []);

  const claim = () =>
    run(async () => {
      try {
        const reply = await applyGratis();
        if (reply.status !== 1) {
          showFailure(reply);
          return;
        }
        showToast(textOf(reply.info), true);
        setShown(false);
        await requestBalance();
      } catch (error) {
        showFailure(error, { what: 'Free bonus' });
      }
    });

  if (!drawn) return null;
  return (
    <View testID="kyc-bonus" style={styles.group} pointerEvents="box-none">
      <Animated.View style={[styles.vortex, motion.vortex]} pointerEvents="none">
        <Image source={VORTEX} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={motion.icon}>
        <Pressable
          testID="kyc-bonus.claim"
          accessibilityRole="button"
          accessibilityLabel="Free bonus"
          accessibilityState={{ busy }}
          onPress={() => void claim()}
        >
          <Image source={ICON} style={styles.icon} />
        </Pressable>
      </Animated.View>
      <CloseButton
        testID="kyc-bonus.close"
        onPress={() => setShown(false)}
        style={styles.close}
        size={12}
      />
      {busy && (
        // Over the badge alone, taking its touches: no second claim, no close meanwhile.
        <View testID="kyc-bonus.busy" style={styles.busy}>
          <ActivityIndicator color="#fff" size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 60,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  group: { position: 'absolute', left: 20, bottom: 200, width: 120, height: 120, zIndex: 25 },
  vortex: { position: 'absolute', top: -15, left: -15, width: 150, height: 150 },
  icon: { width: 120, height: 120 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
