import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useInView } from '../../components/hooks/useInView';
import { usePageShown } from '../../components/hooks/usePageShown';
import LogoSlots, { LOOP_MS, SLOT_COUNT, VISIBLE_SLOTS } from './LogoSlots';

export { LOGO_STEP_MS } from './LogoSlots';

/**
 * The browser build's logo strip: the same slide as on the phones, run by the compositor (a CSS
 * animation) rather than a JavaScript loop, and paused while it is out of view or the page hidden.
 */
export default function LogoCarousel() {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(windowWidth - 80, 0);
  const slot = width / VISIBLE_SLOTS;
  const strip = useRef<View>(null);
  const inView = useInView(strip);
  const running = usePageShown() && inView;
  const motion = { animationPlayState: running ? 'running' : 'paused' } as ViewStyle;

  return (
    <View ref={strip} testID="footer.logos" pointerEvents="none" style={[styles.window, { width }]}>
      <View testID="footer.logos.row" style={[styles.row, { width: slot * SLOT_COUNT }, motion]}>
        <LogoSlots slot={slot} />
      </View>
    </View>
  );
}

// Half the row is one full list: moving by -50% of its own width shows the start again.
const slide = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-50%)' } },
  ],
  animationDuration: `${LOOP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  window: { alignSelf: 'center', height: 50, overflow: 'hidden', marginVertical: 20 },
  row: { flexDirection: 'row', ...slide },
});
