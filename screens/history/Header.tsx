/*
 * Draws two captioned selectors, one for each filter, from the choices the parent holds. A press
 * just calls back to the parent, and a label changes when another choice comes in as a prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import type { Choice } from './dateRanges';
import Selector from './Selector';

export type HeaderProps = {
  selectedDateFilter: Choice;
  selectedStatusFilter: Choice;
  onDateFilterClick: () => void;
  onStatusFilterClick: () => void;
};

/** The filter bar of the histories: the period at the left, the status at the right. */
export default function Header({
  selectedDateFilter,
  selectedStatusFilter,
  onDateFilterClick,
  onStatusFilterClick,
}: HeaderProps) {
  const { t } = useTranslation('financialTransaction');
  // The keys end up in the testIDs history.filter.period and history.filter.status, by which the
  // tests open the filters.
  const halves = [
    { key: 'period', caption: t('time'), choice: selectedDateFilter, onPress: onDateFilterClick },
    {
      key: 'status',
      caption: t('transaction-status'),
      choice: selectedStatusFilter,
      onPress: onStatusFilterClick,
    },
  ];
  return (
    <View style={styles.bar}>
      {halves.map(({ key, caption, choice, onPress }) => (
        <View key={key} style={styles.half}>
          <Text style={styles.caption}>{caption}</Text>
          <Selector testID={`history.filter.${key}`} label={choice.label} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex keeps both halves the same width whatever their labels: a bar 360 wide leaves 360 -
 * 30 - 12 = 318, so 159 each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  half: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 4 },
});
