/*
 * Lists referral bonus applications in a five-column table. The state from useRecordList, asked
 * for the 'promotions' kind, is spread whole into RecordTable, which picks spinner, failure, empty
 * note or rows; only the title and the columns are decided here.
 */
import { useTranslation } from 'react-i18next';

import RecordTable, { CellText, type RecordColumn } from './RecordTable';
import { useRecordList } from './useRecordList';

/** One application for a friend's referral bonus, shown as the site sends it. */
export type ReferralBonusApplication = {
  apply_money?: unknown;
  invite_person?: unknown;
  state?: unknown;
  add_time?: unknown;
  check_info?: unknown;
};

/**
 * Gives an empty cell for a missing or null field instead of the word "undefined" or "null"; a 0
 * still prints as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The member's referral bonus applications. */
export default function BonusRecord() {
  const { t } = useTranslation('referral');
  const list = useRecordList<ReferralBonusApplication>('promotions');
  // The weights add up to 5.5, so the time column with 1.5 gets about 27 percent of the width and
  // the others about 18 each.
  const columns: RecordColumn<ReferralBonusApplication>[] = [
    {
      key: 'jackpot',
      label: t('jackpot'),
      weight: 1,
      cell: (r) => <CellText>{shown(r.apply_money)}</CellText>,
    },
    {
      key: 'friends-account',
      label: t('friends-account'),
      weight: 1,
      cell: (r) => <CellText>{shown(r.invite_person)}</CellText>,
    },
    {
      key: 'application-status',
      label: t('application-status'),
      weight: 1,
      cell: (r) => <CellText>{shown(r.state)}</CellText>,
    },
    {
      key: 'application-time',
      label: t('application-time'),
      weight: 1.5,
      cell: (r) => <CellText>{shown(r.add_time)}</CellText>,
    },
    {
      key: 'remark',
      label: t('remark'),
      weight: 1,
      cell: (r) => <CellText>{shown(r.check_info)}</CellText>,
    },
  ];
  return (
    <RecordTable
      testID="referral.bonus-record"
      title={t('bonus-application')}
      columns={columns}
      {...list}
    />
  );
}
