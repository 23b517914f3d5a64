import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedLoad from '../../components/feedback/FailedLoad';
import EmptyTable from '../../components/history/EmptyTable';
import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import BouncingArrow from './BouncingArrow';

export type PagedListProps<E> = {
  entries: E[];
  page: number;
  lastPage: number;
  loading: boolean;
  /** The failure of the last load, or null. */
  failure: unknown;
  nextPage: () => void;
  /** Sends the failed load again. */
  reloadPage: () => void;
  renderEntry: (entry: E, index: number) => ReactNode;
};

/**
 * A page of a history list: a large spinner while page 1 loads; otherwise the entries (or the
 * empty text) and under them a small spinner while a later page loads, "- Final -" on the last
 * page, or the arrow to the next one. A failed load keeps the entries and says so under them
 * with "try-again"; with none to keep it says so in their place, never with the empty text.
 */
export default function PagedList<E>({
  entries,
  page,
  lastPage,
  loading,
  failure,
  nextPage,
  reloadPage,
  renderEntry,
}: PagedListProps<E>) {
  const theme = useTheme();
  const { t } = useTranslation('financialTransaction');

  if (loading && page === 1) {
    return (
      <View testID="history.loading" style={[styles.area, { backgroundColor: theme.secondary }]}>
        <ActivityIndicator size="large" color={theme.text} />
      </View>
    );
  }
  const failed = failure !== null && failure !== undefined;
  if (entries.length === 0) {
    if (!failed) return <EmptyTable />;
    return (
      <View style={[styles.area, { backgroundColor: theme.secondary }]}>
        <FailedLoad testID="history.failed" failure={failure} onRetry={reloadPage} />
      </View>
    );
  }

  let foot: ReactNode;
  if (loading) {
    foot = <ActivityIndicator testID="history.page-loading" color={theme.text} />;
  } else if (failed) {
    foot = <FailedLoad testID="history.failed" failure={failure} onRetry={reloadPage} />;
  } else if (page >= lastPage) {
    foot = (
      <Text testID="history.end" style={styles.end}>
        {t('end')}
      </Text>
    );
  } else {
    foot = <BouncingArrow onPress={nextPage} />;
  }
  return (
    <View testID="history.list">
      {entries.map(renderEntry)}
      <View style={styles.foot}>{foot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 300, alignItems: 'center', justifyContent: 'center' },
  foot: { minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  end: { textAlign: 'center' },
});
