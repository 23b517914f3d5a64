/*
 * Draws grey blocks in the rough shape of a card and fades them in and out together. One animated
 * opacity sits on the outer view, so the blocks cannot drift apart. The loop is built by `pulse`
 * and handed to useLoop together with whether the screen is shown.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { useLoop } from '../../../components/hooks/useLoop';
import { useScreenShown } from '../../../components/hooks/useScreenShown';
import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';

/**
 * The length of one fade, not of a whole round: up to 1 and down to 0.5 takes 1600 ms.
 */
export const PULSE_MS = 800;

function pulse(value: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  // Each round starts again from 0.6.
  return Animated.loop(Animated.sequence([step(1), step(0.5)]));
}

/** The placeholder of a card (or of the article's long form) while the blog loads. */
export default function SkeletonBlogItem({
  showShortContent = true,
}: {
  /**
   * False leaves out the 35 % line and the 36-high block at the end, which gives the long form.
   */
  showShortContent?: boolean;
}) {
  const theme = useTheme();
  const dark = useBoundStore((state) => state.common.theme) === 'dark';
  const shown = useScreenShown();
  // The initializer runs once, so the same animated value lives through all renders; a new one per
  // render would cut the view off from the running loop.
  const [opacity] = useState(() => new Animated.Value(0.6));

  // Setting 0.6 first matters when the loop is started again: a run stopped midway can leave the
  // opacity elsewhere between 0.5 and 1. The callback is memoized on `opacity`, which never
  // changes, so it keeps one identity.
  const pulsing = useCallback(() => {
    opacity.setValue(0.6);
    return pulse(opacity);
  }, [opacity]);
  useLoop(pulsing, shown);

  // A plain function returning an element, so it can read the theme colours without being a
  // component that is redefined on each render.
  const block = (height: number, width: DimensionValue = '100%') => (
    <View
      style={[
        styles.block,
        { height, width, backgroundColor: dark ? theme.tertiary : theme.secondaryText50 },
      ]}
    />
  );

  return (
    <Animated.View testID="blog.skeleton" style={[styles.column, { opacity }]}>
      {block(200)}
      {block(32)}
      <View style={styles.group}>
        {block(14, '50%')}
        {showShortContent && block(14, '35%')}
      </View>
      <View style={styles.group}>
        {block(18)}
        {block(18, '80%')}
      </View>
      {showShortContent && block(36, '40%')}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 12 },
  group: { width: '100%', gap: 4 },
  block: { borderRadius: 5 },
});
