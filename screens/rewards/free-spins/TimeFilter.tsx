/*
 * Shows the chosen period and lets the member change it on a shared wheel. It keeps no choice of
 * its own: the period comes in from the parent, pressing the box passes it to the wheel with the
 * choices, and a confirmed item goes back up through the setter. Both labels then change when the
 * parent passes the new period down.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import ChevronRightIcon from '../../../components/icons/ChevronRightIcon';
import { getModalHandle } from '../../../components/modal/modalManager';
import ScrollSelector from '../../../components/pickers/ScrollSelector';
import type { SelectorItem } from '../../../components/pickers/selectorTypes';
import { Text } from '../../../components/text';
import type { FreeSpinPeriod } from './useFreeSpins';

export type TimeFilterProps = {
  /**
   * Carries its own label, which is printed as it is and not looked up again in dateFilters.
   */
  selectedDateFilter: FreeSpinPeriod;
  setSelectedDateFilter: (period: FreeSpinPeriod) => void;
  dateFilters: FreeSpinPeriod[];
};

/** The period chooser: the chosen period at the left, a box that opens the wheel at the right. */
export default function TimeFilter({
  selectedDateFilter,
  setSelectedDateFilter,
  dateFilters,
}: TimeFilterProps) {
  const { t } = useTranslation('financialTransaction');

  const openWheel = () =>
    getModalHandle(ScrollSelector).show({
      items: dateFilters,
      selected: selectedDateFilter,
      // The wheel may confirm without an item; the lookup then finds nothing and the current
      // period stays.
      onOk: (item?: SelectorItem) => {
        // Matching by id turns the wheel's general item back into the typed period from the list.
        // Confirming the period already chosen is passed on as well, which makes the parent load
        // it again.
        const chosen = dateFilters.find((period) => period.id === item?.id);
        if (chosen) setSelectedDateFilter(chosen);
      },
    });

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.heading}>{t('account-summary')}</Text>
        <Text testID="free-spins.period">{selectedDateFilter.label}</Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.heading}>{t('time')}</Text>
        <Pressable
          testID="free-spins.filter"
          accessibilityRole="button"
          onPress={openWheel}
          style={styles.box}
        >
          <Text style={styles.boxLabel}>{selectedDateFilter.label}</Text>
          <ChevronRightIcon width={14} height={14} fill="#8e9297" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both halves take equal width, and the box label may shrink so that a long period name leaves
 * room for the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 16 },
  half: { flex: 1, paddingRight: 8 },
  heading: { fontFamily: 'Poppins-SemiBold', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#8e9297',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  boxLabel: { fontSize: 13, flexShrink: 1 },
});
