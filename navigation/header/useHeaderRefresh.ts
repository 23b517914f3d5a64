import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, DeviceEventEmitter, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import { useRefreshBalance } from '../../services/useRefreshBalance';

/** Other screens (the game page) reload when the header has refreshed the balance. */
export const REFRESH_BALANCE_EVENT = 'refreshBalance';
export const SPIN_TURN_MS = 1300;

/**
 * The header's balance refresh: spins the icon, waits for the balance, stops the spin and tells
 * the app. Each header has its own.
 */
export function useHeaderRefresh() {
  const { refreshBalance, isLoading } = useRefreshBalance();
  const [spin] = useState(() => new Animated.Value(0));
  const turn = useRef<Animated.CompositeAnimation | null>(null);

  const refresh = useCallback(async () => {
    // A second press restarts the turn; the first refresh to end stops it.
    turn.current?.stop();
    spin.setValue(2);
    turn.current = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: SPIN_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    turn.current.start();
    await refreshBalance();
    turn.current?.stop();
    DeviceEventEmitter.emit(REFRESH_BALANCE_EVENT);
  }, [refreshBalance, spin]);

  useEffect(() => () => turn.current?.stop(), []);

  const rotate = useMemo(
    () => spin.interpolate({ inputRange: [1, 2], outputRange: ['0deg', '-360deg'] }),
    [spin],
  );

  return { refresh, isLoading, rotate };
}
