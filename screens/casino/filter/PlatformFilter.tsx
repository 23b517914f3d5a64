/*
 * Shows the chosen provider in a field and, while open, a list of providers drawn through a portal
 * into the host that the screen places. The choice belongs to the parent: a press hands over the
 * games and the name, and the field and outlines follow the prop that comes back. Only the open
 * state, the arrow's turn and the scroll to the chosen line are kept here. An empty name stands
 * for "all" throughout.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import ChevronRightIcon from '../../../components/icons/ChevronRightIcon';
import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';
import type { GameRecord } from '../../../store';
import { useTheme } from '../../../theme';
import { PLATFORM_FILTERS_HOST } from './platformFilterHost';
import PlatformFilterLine, { LINE_HEIGHT as LINE } from './PlatformFilterLine';

const GREY = '#898989';
const RED = '#df0033';

export type PlatformFilterProps = {
  /**
   * Null or undefined leaves just the "all" line, with a count of 0.
   */
  groupedGames: Record<string, GameRecord[]> | null | undefined;
  selectedPlatform: string;
  setGames: (games: GameRecord[]) => void;
  setSelectedPlatform: (name: string) => void;
};

/** The drop-down of providers with their game counts; "all" joins every provider's games. */
export default function PlatformFilter({
  groupedGames,
  selectedPlatform,
  setGames,
  setSelectedPlatform,
}: PlatformFilterProps) {
  const { t } = useTranslation('casino');
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Created once and kept in state, so re-renders go on turning the same value; a new one would
  // throw the arrow back to 0.
  const [turn] = useState(() => new Animated.Value(0));
  const list = useRef<ScrollView>(null);
  const names = Object.keys(groupedGames ?? {});
  // A game listed under two providers appears, and is counted, twice: nothing removes duplicates.
  const all = names.flatMap((name) => groupedGames?.[name] ?? []);

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a turn still under way, so a quick second press turns the arrow back from where it
    // stands.
    return () => animation.stop();
  }, [open, turn]);

  // -1 when the chosen name is not among the groups; there is then no line to scroll to.
  const at = names.indexOf(selectedPlatform);
  useEffect(() => {
    if (!open || selectedPlatform === '' || at < 0) return;
    // The list mounts only on opening, so the scroll waits 50 ms for it. The extra 1 skips the
    // "all" line: the third provider has at = 2 and scrolls to 35 * 3 = 105.
    const timer = setTimeout(
      () => list.current?.scrollTo({ y: LINE * (at + 1), animated: true }),
      50,
    );
    // Closing the list or changing the choice within the 50 ms drops the pending scroll.
    return () => clearTimeout(timer);
  }, [open, at, selectedPlatform, groupedGames]);

  // Pressing the line already chosen hands the same choice over again; it does not clear it.
  const pick = (name: string) => {
    setOpen(false);
    setGames(name === '' ? all : (groupedGames?.[name] ?? []));
    setSelectedPlatform(name);
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <View>
      <TouchableOpacity
        testID="casino.platform-filter"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, { backgroundColor: theme.secondary }]}
      >
        <Text>{selectedPlatform === '' ? t('all') : selectedPlatform}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronRightIcon width={16} height={16} fill={theme.text} />
        </Animated.View>
      </TouchableOpacity>
      {open ? (
        <Portal hostName={PLATFORM_FILTERS_HOST}>
          <ScrollView ref={list} nestedScrollEnabled style={styles.list}>
            <PlatformFilterLine
              label={t('all')}
              count={all.length}
              selected={selectedPlatform === ''}
              colour={selectedPlatform === '' ? theme.text : GREY}
              onPress={() => pick('')}
            />
            {names.map((name) => (
              <PlatformFilterLine
                key={name}
                label={name}
                count={groupedGames?.[name]?.length ?? 0}
                selected={name === selectedPlatform}
                colour={name === selectedPlatform ? RED : GREY}
                onPress={() => pick(name)}
              />
            ))}
          </ScrollView>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  list: { width: '100%', maxHeight: 200 },
});
