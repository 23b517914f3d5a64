import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import EmptyTable from '../../components/history/EmptyTable';
import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import BouncingArrow from './BouncingArrow';

export type PagedListProps<E> = {
  entries: E[];
  page: number;
  lastPage: number;
  loading: boolean;
  nextPage: () => void;
  renderEntry: (entry: E, index: number) => ReactNode;
};

/**
 * A page of a history list: a large spinner while page 1 loads; otherwise the entries (or the
 * empty text) and under them a small spinner while a later page loads, "- Final -" on the last
 * page, or the arrow to the next one.
 */
export default function PagedList<E>({
  entries,
  page,
  lastPage,
  loading,
  nextPage,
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
  if (entries.length === 0) return <EmptyTable />;

  let foot: ReactNode;
  if (loading) {
    foot = <ActivityIndicator testID="history.page-loading" color={theme.text} />;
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
