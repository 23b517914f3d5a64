import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePageShown } from '../../components/hooks/usePageShown';
import { useBoundStore } from '../../store';
import { BOUNCE_STEP_MS, giftScale } from './giftBounce';
import GiftPicture from './GiftPicture';

export { BOUNCE_STEP_MS } from './giftBounce';

/**
 * The browser build's gift: the same bob as on the phones, run by the compositor (a CSS
 * animation), paused while the drawer is closed or the page hidden.
 */
export default function BouncingGift() {
  const drawerOpen = useBoundStore((state) => state.common.isDrawerVisible);
  const running = usePageShown() && drawerOpen;
  const motion = { animationPlayState: running ? 'running' : 'paused' } as ViewStyle;
  return (
    <View testID="drawer.gift" pointerEvents="none" style={[styles.gift, motion]}>
      <GiftPicture width={22} height={22} />
    </View>
  );
}

const at = (offset: number) => ({
  transform: `translateY(${offset}px) scale(${giftScale(offset)})`,
});

// From 1 down to 2 and up to 0, each half easing in and out, then from 1 again.
const bob = {
  animationKeyframes: [{ '0%': at(1), '50%': at(2), '100%': at(0) }],
  animationDuration: `${BOUNCE_STEP_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  // Over the label's upper right corner: top 8 above it, right edge 20 beyond it.
  gift: { position: 'absolute', top: -8, right: -20, width: 22, height: 22, ...bob },
});
