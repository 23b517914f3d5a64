/*
 * Shows the selected period in a bordered field and opens a floating list of the others beneath
 * it. `open` decides at once whether the list takes touches, while the animated `progress` value
 * drives its look. The selection belongs to the caller: a pick is only reported, and the label
 * changes when a new `selectedPeriod` comes in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import FlashList from '../../../components/lists/FlashList';
import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';
import type { Choice, DateRangeId } from '../../history/dateRanges';
import { useTheme } from '../../../theme';
import ArrowIcon from './ArrowIcon';

export type PeriodEntry = Choice<DateRangeId>;

export type PeriodFilterProps = {
  /**
   * May include the selected period; it is filtered out by id before the list is drawn.
   */
  periodList: PeriodEntry[];
  selectedPeriod: PeriodEntry;
  setSelectedPeriod: (period: PeriodEntry) => void;
};

const FIELD_WIDTH = 170;
/**
 * The height reckoned for each entry when sizing the list; the entries themselves are not fixed to
 * it.
 */
const LINE_HEIGHT = 25;
/**
 * Five entries need 5 * 25 + 5 = 130 and fit; six would need 155, so the list stops at 140 and
 * scrolls.
 */
const MAX_LIST_HEIGHT = 140;
const GREY = '#898989';

/** The rebate tab's period field; it opens into the other periods below it. */
export default function PeriodFilter({
  periodList,
  selectedPeriod,
  setSelectedPeriod,
}: PeriodFilterProps) {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // 0 is closed and 1 is open. The initialiser function runs once, so renders share one value and
  // an animation under way is not lost.
  const [progress] = useState(() => new Animated.Value(0));
  const others = periodList.filter((period) => period.id !== selectedPeriod.id);

  // Starts from wherever `progress` stands, so a tap halfway through turns the movement round
  // without a jump.
  const triggerAnimation = (opening: boolean) =>
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();

  const toggle = () => {
    triggerAnimation(!open);
    setOpen(!open);
  };

  // Closes the list whatever comes of the choice, since the caller may keep the old period on show
  // if the new one fails to load.
  const choose = (period: PeriodEntry) => {
    triggerAnimation(false);
    setSelectedPeriod(period);
    setOpen(false);
  };

  // Both follow the same value: as the chevron turns from down to up, the list drops its last 10
  // points into place.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });

  // The list stays mounted while closed, merely at opacity 0, so `pointerEvents` is what keeps its
  // unseen entries from catching taps meant for the cards below.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{t('period-filter')}</Text>
      <TouchableOpacity
        testID="my-invitation.period"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.field, { backgroundColor: theme.primary }, open ? styles.fieldOpen : null]}
      >
        <Text testID="my-invitation.period.label" style={styles.fieldText}>
          {selectedPeriod.label}
        </Text>
        <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
          <ArrowIcon />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View
        testID="my-invitation.period.list"
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.list,
          {
            backgroundColor: theme.primary,
            height: Math.min(MAX_LIST_HEIGHT, others.length * LINE_HEIGHT + 5),
            opacity: progress,
            transform: [{ translateY: slide }],
          },
        ]}
      >
        <FlashList
          data={others}
          keyExtractor={(period) => String(period.id)}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`my-invitation.period.${item.id}`}
              accessibilityRole="menuitem"
              onPress={() => choose(item)}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the cards down; `zIndex`, and
 * `elevation` on Android, draw it over them. Its top of 38 is the line's padding of 10 plus the
 * field's height of 28, which sets it against the field's lower edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 10,
    zIndex: 10,
  },
  label: { marginRight: 10 },
  field: {
    width: FIELD_WIDTH,
    height: 28,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 5,
    justifyContent: 'center',
  },
  fieldOpen: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  fieldText: { color: GREY, textAlign: 'center' },
  chevron: { position: 'absolute', right: 7, top: 11 },
  list: {
    position: 'absolute',
    top: 38,
    right: 0,
    width: FIELD_WIDTH,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: GREY,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingBottom: 5,
    zIndex: 10,
    elevation: 10,
  },
  entry: { paddingVertical: 2, paddingHorizontal: 10 },
  entryText: { color: GREY, textAlign: 'left' },
});
