/*
 * Draws the member's withdrawal requests under a header with a refresh arrow, and a link to the
 * financial history below. `useWithdrawHistory` holds the records, the failure and the loading
 * flags. The arrow, the retry, a successful cancel and a change of `reloadAfter` all go through
 * its `fetchWithdrawHistory`. During the first load a spinner takes the place of the list; later
 * loads leave the rows standing and turn the arrow instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text, TextBtn } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import RefreshArrow from './RefreshArrow';
import { useCancelDebit } from './useCancelDebit';
import { useWithdrawHistory } from './useWithdrawHistory';
import WithdrawHistoryEntry from './WithdrawHistoryEntry';

export type WithdrawHistoryProps = {
  /** A count of the withdrawals the form sent; the list loads again whenever it grows. */
  reloadAfter?: number;
};

/** The box of the member's withdrawal requests under the withdrawal form. */
export default function WithdrawHistory({ reloadAfter = 0 }: WithdrawHistoryProps) {
  // The first namespace is the default one; keys of the second need the "cashier:" prefix.
  const { t } = useTranslation(['walletManagement', 'cashier']);
  const theme = useTheme();
  const navigation = useNavigation();
  const { records, failure, isLoading, isFirstLoad, fetchWithdrawHistory } = useWithdrawHistory();
  // The fetch is handed over as `reload`, so a cancel the site accepts refreshes this same list.
  const { askToCancel } = useCancelDebit(fetchWithdrawHistory);
  // Starts at the count present on mounting, so the effect's first run finds no difference and
  // does not add a second request to the initial load.
  const seen = useRef(reloadAfter);
  // When the count goes from 0 to 1, the effect stores 1 and fetches once. It also runs when
  // `fetchWithdrawHistory` gets a new identity, but then the count equals `seen` and nothing is
  // sent.
  useEffect(() => {
    if (reloadAfter === seen.current) return;
    seen.current = reloadAfter;
    void fetchWithdrawHistory();
  }, [reloadAfter, fetchWithdrawHistory]);
  // Compared with null rather than tested for truth, so a falsy failure value would still count as
  // one.
  const failed = failure !== null;
  const line = { backgroundColor: theme.primary };

  // Record ids serve as React keys and must differ within one list. Each row but the first has a
  // line above it and one more line precedes the link, so three records give three lines. The
  // failure is tested before the empty list: with no records and a failed load only the failure
  // shows, with its retry.
  return (
    <View
      testID="cashier.withdraw.history"
      style={[styles.box, { backgroundColor: theme.secondary }]}
    >
      <View style={[styles.header, { borderBottomColor: theme.primary }]}>
        <Text style={styles.title}>{t('last-5-transactions')}</Text>
        <RefreshArrow
          turning={isLoading && !isFirstLoad}
          color={theme.text}
          onPress={() => void fetchWithdrawHistory()}
        />
      </View>
      {isFirstLoad ? (
        <ActivityIndicator
          testID="cashier.withdraw.history.loading"
          size={40}
          color={COMMON_THEME.highlight}
          style={styles.loading}
        />
      ) : (
        <>
          {records.map((record, index) => (
            <View key={String(record.id)}>
              {index > 0 ? <View style={[styles.line, line]} /> : null}
              <WithdrawHistoryEntry record={record} onCancel={() => askToCancel(record.id)} />
            </View>
          ))}
          {/* A failed load keeps the entries shown; the empty text is only for an answer. */}
          {failed ? (
            <FailedLoad
              testID="cashier.withdraw.history.failed"
              failure={failure}
              onRetry={() => void fetchWithdrawHistory()}
            />
          ) : records.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('cashier:no-transactions')}</Text>
            </View>
          ) : null}
          <View style={[styles.line, line]} />
          <TextBtn
            testID="cashier.withdraw.history.more"
            blue
            style={styles.more}
            onPress={() => navigation.navigate('FinancialTransactions')}
          >
            {t('check-more')}
          </TextBtn>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 12, marginTop: 24 },
  header: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  title: { fontFamily: 'Poppins-Bold' },
  loading: { marginVertical: 100 },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#9a9a9a', textAlign: 'center' },
  line: { height: 1 },
  more: { paddingVertical: 12 },
});
