/*
 * Puts the screen together from one list: the banner, period chooser and spinner form its header,
 * the records its rows, and an end line or a failure notice its footer. All the state comes from
 * useFreeSpins; a choice in the filter or a press on retry goes back to that hook, which loads and
 * hands down new values. A total of null is the sign that no load has succeeded yet, and the
 * footer relies on it.
 */
import FlashList from '../../../components/lists/FlashList';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { dateRangeChoices } from '../../history/dateRanges';
import Banner from './Banner';
import FreeSpinItem from './FreeSpinItem';
import type { FreeSpinRecord } from './requests';
import TimeFilter from './TimeFilter';
import { FREE_SPIN_RANGES, useFreeSpins } from './useFreeSpins';

/**
 * Two records can share a time, so the index is put in front to keep keys distinct, as in
 * "0.2026-03-10 09:15:00".
 */
const keyOf = (record: FreeSpinRecord, index: number) => `${index}.${record.process_time}`;

/** The member's free spins over a chosen period: the total and the records. */
export default function FreeSpins() {
  const theme = useTheme();
  const { t } = useTranslation(['cashier', 'financialTransaction']);
  const { period, choosePeriod, records, numberOfSpins, failure, retry, isLoading } =
    useFreeSpins();
  // Labels in the language of the moment; the chosen one keeps the label it was chosen with.
  const periods = dateRangeChoices(t, FREE_SPIN_RANGES);

  // Part of the list itself, so the banner and filter scroll with the rows and stay usable while a
  // load runs.
  const head = (
    <View>
      <Banner numberOfSpins={numberOfSpins} />
      <TimeFilter
        selectedDateFilter={period}
        setSelectedDateFilter={choosePeriod}
        dateFilters={periods}
      />
      {isLoading && (
        <ActivityIndicator
          testID="free-spins.loading"
          size="large"
          color={theme.text}
          style={styles.spinner}
        />
      )}
    </View>
  );

  // A load that never brought a list is said so, not drawn as "nothing here".
  let foot = null;
  // A failure after an earlier success has a total, so it takes the next branch and the kept
  // records get their usual end line.
  if (!isLoading && numberOfSpins === null && failure !== null) {
    foot = <FailedLoad testID="free-spins.failed" failure={failure} onRetry={retry} />;
  } else if (!isLoading && numberOfSpins !== null) {
    foot = (
      <Text
        testID="free-spins.foot"
        style={[styles.foot, records.length === 0 && styles.empty, { color: theme.text }]}
      >
        {records.length > 0 ? t('financialTransaction:end') : t('no-transactions')}
      </Text>
    );
  }

  // Rows are withheld while loading so that old records do not stand under the newly chosen
  // period; after a failure they come back.
  return (
    <View testID="free-spins" style={[styles.screen, { backgroundColor: theme.primary }]}>
      <FlashList
        testID="free-spins.list"
        data={isLoading ? [] : records}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FreeSpinItem {...item} />}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  spinner: { margin: 50 },
  foot: { textAlign: 'center', fontSize: 14, marginTop: 12 },
  empty: { marginTop: 50 },
});
