/*
 * Draws a select box: a header row with the current entry and, while open, a scrolling list under
 * it. Which entry is chosen belongs to the parent, which passes it in and hears of a tap through a
 * callback; only the open state and the arrow's angle live here. Opening and closing go through
 * one function that animates the layout, and the changed state then drives the arrow's turn in an
 * effect.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

/**
 * Ids are compared strictly, so 1 and '1' differ when matching the selection, yet both give the
 * same React key and test id; keep them unique as strings.
 */
export type DropdownItem = { id: string | number; label: string; icon?: ImageSourcePropType };

export type DropdownProps<T extends DropdownItem> = {
  items: T[];
  selected: T | null;
  onSelect: (item: T) => void;
  /** Root of the test ids: `<id>.toggle`, `<id>.item.<item id>`. */
  testID: string;
};

/**
 * Five rows take 190 of the list's maximum height of 200, so a sixth is cut off and the list
 * scrolls.
 */
const ROW_HEIGHT = 38;
const TURN_MS = 200;

function Triangle({ color }: { color: string }) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8">
      <Path d="M0 0h12L6 8Z" fill={color} />
    </Svg>
  );
}

/** A header showing the chosen entry, opening into a list of entries to tap. */
export default function Dropdown<T extends DropdownItem>({
  items,
  selected,
  onSelect,
  testID,
}: DropdownProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Built once by the state initialiser and kept across renders; a new value on each render would
  // lose the angle in mid-turn.
  const [turn] = useState(() => new Animated.Value(0));

  // The cleanup stops a running turn where it is, so a quick second tap turns back from the
  // present angle (0.5 is 90 degrees) instead of jumping to an end first.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  const toggle = (next: boolean) => {
    // Has to be set up with the state change: LayoutAnimation applies to the next layout, here the
    // one that adds or removes the list.
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'linear', 'opacity'));
    setOpen(next);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={selected?.label ?? 'Elegir'}
        accessibilityState={{ expanded: open }}
        onPress={() => toggle(!open)}
        style={[styles.row, styles.header, { borderBottomColor: theme.secondaryText }]}
      >
        {selected?.icon ? (
          <Image source={selected.icon} style={styles.icon} contentFit="contain" />
        ) : null}
        <Text style={styles.label} numberOfLines={1}>
          {selected?.label ?? ''}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Triangle color={theme.secondaryText} />
        </Animated.View>
      </Pressable>
      {open ? (
        <ScrollView nestedScrollEnabled style={styles.list} testID={`${testID}.list`}>
          {items.map((item) => {
            const chosen = selected !== null && item.id === selected.id;
            return (
              <Pressable
                key={String(item.id)}
                testID={`${testID}.item.${String(item.id)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // The list closes before the parent is told. Tapping the entry already chosen
                  // reports it again, so the callback must bear repeats.
                  toggle(false);
                  onSelect(item);
                }}
                style={styles.row}
              >
                {item.icon ? (
                  <Image source={item.icon} style={styles.icon} contentFit="contain" />
                ) : null}
                <Text
                  style={[styles.label, { color: chosen ? theme.text : theme.secondaryText }]}
                  numberOfLines={1}
                >
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  header: { borderBottomWidth: 1 },
  icon: { width: 45, height: 15, marginRight: 8 },
  label: { flex: 1, fontSize: 14 },
  list: { maxHeight: 200 },
});
