/*
 * Lists invited friends, each row with a redeem button. The rows come from useRecordList with the
 * kind 'agent' and are drawn by RecordTable. A press hands that row's account and registration
 * time to the one function from useRedeemBonus that all rows share.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../components/text';
import RecordTable, { CellText, type RecordColumn } from './RecordTable';
import { useRecordList } from './useRecordList';
import { useRedeemBonus } from './useRedeemBonus';

/** A friend's registration as the site sends it; both fields go back unchanged on redeem. */
export type FriendRegistration = { account?: unknown; regTime?: unknown };

/**
 * Serves both the cells and the redeem call, so a missing field is sent as an empty string and a
 * number as its text.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The registrations of the friends the member invited, each with its redeem button. */
export default function FriendRegistrationRecord() {
  const { t } = useTranslation('referral');
  const list = useRecordList<FriendRegistration>('agent');
  const redeemBonus = useRedeemBonus();
  const columns: RecordColumn<FriendRegistration>[] = [
    {
      key: 'friends-account',
      label: t('friends-account'),
      weight: 1,
      cell: (r) => <CellText>{shown(r.account)}</CellText>,
    },
    {
      key: 'registration-time',
      label: t('registration-time'),
      weight: 1.5,
      cell: (r) => <CellText>{shown(r.regTime)}</CellText>,
    },
    {
      key: 'operate',
      label: t('operate'),
      weight: 1,
      // The row number goes into the test id only; the record itself says which friend is meant.
      // The void drops what redeemBonus returns, so nothing here waits for it or handles its
      // failure.
      cell: (r, row) => (
        <TouchableOpacity
          testID={`referral.registration-record.redeem.${row}`}
          accessibilityRole="button"
          onPress={() => void redeemBonus(shown(r.account), shown(r.regTime))}
        >
          <Text style={styles.redeem}>{t('redeem')}</Text>
        </TouchableOpacity>
      ),
    },
  ];
  return (
    <RecordTable
      testID="referral.registration-record"
      title={t('registration-record')}
      columns={columns}
      {...list}
    />
  );
}

const styles = StyleSheet.create({ redeem: { color: '#0bafe6', fontSize: 10 } });
