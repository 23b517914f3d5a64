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
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <Text style={styles.caption}>{t('time')}</Text>
        <Selector
          testID="history.filter.period"
          label={selectedDateFilter.label}
          onPress={onDateFilterClick}
        />
      </View>
      <View style={styles.half}>
        <Text style={styles.caption}>{t('transaction-status')}</Text>
        <Selector
          testID="history.filter.status"
          label={selectedStatusFilter.label}
          onPress={onStatusFilterClick}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  half: { flex: 1 },
  caption: { fontSize: 12, marginBottom: 4 },
});
