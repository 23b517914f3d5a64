/*
 * Lets the user pick one entry from a drop-down, while the chosen entry itself belongs to the
 * parent. `open` decides about touches, `drawn` keeps the list mounted until its fade has ended,
 * and `progress` runs between 0 and 1 and drives fade, slide and chevron together. toggle and pick
 * set these off, and animateTo takes the list away once closing has run to its end.
 */
import FlashList from '../../../components/lists/FlashList';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import type { Choice } from '../../history/dateRanges';
import ArrowIcon from './ArrowIcon';

export const DROP_DOWN_MS = 200;

type PeriodFilterProps<I extends number> = {
  periodList: Choice<I>[];
  selectedPeriod: Choice<I>;
  setSelectedPeriod: (period: Choice<I>) => void;
};

/**
 * The report's drop-down: a box with the chosen period; a press opens the other periods under
 * it (fading and sliding in 200 ms), a pick closes it and hands the period over. Nothing else
 * closes it. The list is drawn only while open or closing, and takes touches only while open.
 */
export default function PeriodFilter<I extends number>({
  periodList,
  selectedPeriod,
  setSelectedPeriod,
}: PeriodFilterProps<I>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  // Made by a state initialiser so that the same animated value lasts across renders; a new one
  // would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));

  const animateTo = (toValue: 0 | 1) =>
    Animated.timing(progress, {
      toValue,
      duration: DROP_DOWN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Reopening during the fade stops the closing animation, which then reports `finished` as
      // false, so the list stays mounted. Without that check it would vanish while open.
      if (finished && toValue === 0) setDrawn(false);
    });

  const toggle = () => {
    if (open) {
      setOpen(false);
      animateTo(0);
    } else {
      setOpen(true);
      setDrawn(true);
      animateTo(1);
    }
  };

  // When the parent takes the pick at once, `others` changes with it, so the list already offers
  // the former period while it fades out.
  const pick = (period: Choice<I>) => {
    animateTo(0);
    setSelectedPeriod(period);
    setOpen(false);
  };

  // At a progress of 0.5 the chevron stands at -90 degrees and the list 5 above its final place.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  const others = periodList.filter((period) => period.id !== selectedPeriod.id);

  // The suffix `e5` on the list's background adds an alpha of 229/255, about 90 percent, and needs
  // `theme.secondary` to be a six-digit hex colour.
  return (
    <View style={styles.frame}>
      <Pressable
        testID="affiliate.report.period"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.box, { borderColor: theme.text }, open && styles.boxOpen]}
      >
        <Text testID="affiliate.report.period.label" style={styles.label} numberOfLines={1}>
          {selectedPeriod.label}
        </Text>
      </Pressable>
      <Animated.View
        pointerEvents="none"
        style={[styles.chevron, { transform: [{ perspective: 1000 }, { rotate: turn }] }]}
      >
        <ArrowIcon />
      </Animated.View>
      {drawn ? (
        <Animated.View
          testID="affiliate.report.period.list"
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            styles.list,
            { borderColor: theme.text, backgroundColor: `${theme.secondary}e5` },
            { opacity: progress, transform: [{ translateY: slide }] },
          ]}
        >
          <FlashList
            data={others}
            keyExtractor={(period) => String(period.id)}
            renderItem={({ item }) => (
              <Pressable
                testID={`affiliate.report.period.item.${item.id}`}
                accessibilityRole="button"
                onPress={() => pick(item)}
                style={styles.item}
              >
                <Text>{item.label}</Text>
              </Pressable>
            )}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The list starts at 38, the frame's padding of 10 plus the box's height of 28. Once open, the box
 * loses its lower border and the list has no upper one, so they read as one shape; the bottom
 * padding of 1 makes up for the lost border and keeps the label in place.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10, zIndex: 2 },
  box: {
    width: 170,
    height: 28,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  boxOpen: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingBottom: 1,
  },
  label: { textAlign: 'center' },
  chevron: { position: 'absolute', right: 7, top: 22 },
  list: {
    position: 'absolute',
    top: 38,
    right: 0,
    width: 170,
    height: 150,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingBottom: 5,
    zIndex: 3,
  },
  item: { paddingVertical: 7, paddingHorizontal: 10, width: '100%' },
});
