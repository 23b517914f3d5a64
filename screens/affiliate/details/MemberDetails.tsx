/*
 * Shows the records of one kind for one member in a sheet with a period choice and an OK button.
 * The outer component checks the request and mounts the inner one, which loads through a hook that
 * holds the period, the records and the loading state. A chosen period goes to the hook, and its
 * answer comes back as rows, each drawn by the component for the request's kind. Closing is left
 * to the caller.
 */
import FlashList from '../../../components/lists/FlashList';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import { offerChoice } from '../../history/offerChoice';
import type {
  BonusRecord,
  DepositRecord,
  DetailPeriodId,
  MemberDetailRequest,
  MemberRecord,
  RebateRecord,
  WithdrawalRecord,
} from '../affiliateTypes';
import { AFFILIATE_RED } from '../BackIcon';
import ItemSeparator from '../ItemSeparator';
import FailedLoad from '../../../components/feedback/FailedLoad';
import { fetchMemberRecords } from '../requests';
import { useLatestLoad } from '../useLatestLoad';
import BonusItem from './BonusItem';
import DepositItem from './DepositItem';
import { DETAIL_KINDS, detailPeriods } from './detailKinds';
import EmptyList from '../EmptyList';
import ListHeader from './ListHeader';
import RebateItem from './RebateItem';
import WithdrawItem from './WithdrawItem';

type MemberDetailsProps = {
  selectedMember?: MemberDetailRequest | null;
  closeModal: () => void;
};

const FIRST_PERIOD: DetailPeriodId = 1;

/** One record drawn by the item of its kind. */
function RecordItem({
  kind,
  record,
  index,
}: {
  kind: string;
  record: MemberRecord;
  index: number;
}) {
  const testID = `affiliate.details.record.${index}`;
  // The records carry no kind of their own, so the request's type decides the cast. Nothing checks
  // the fields here; the items turn odd values into text. The default draws bonuses, the kind
  // 'agent_member_promotions', so a new kind needs a case of its own.
  switch (kind) {
    case 'agent_member_deposit':
      return <DepositItem testID={testID} deposit={record as DepositRecord} />;
    case 'agent_member_withdrawal':
      return <WithdrawItem testID={testID} withdrawal={record as WithdrawalRecord} />;
    case 'agent_member_fanshui':
      return <RebateItem testID={testID} rebate={record as RebateRecord} />;
    default:
      return <BonusItem testID={testID} bonus={record as BonusRecord} />;
  }
}

function Details({
  request,
  closeModal,
}: {
  request: MemberDetailRequest;
  closeModal: () => void;
}) {
  const { t } = useTranslation(['affiliate', 'cashier']);
  const theme = useTheme();
  // Keeps the same function while the request object is the same, so a redraw does not hand the
  // hook a new loader. The comparison is by reference: an equal but newly built request makes a
  // new one.
  const load = useCallback(
    (period: DetailPeriodId) => fetchMemberRecords(request, period),
    [request],
  );
  const records = useLatestLoad(load, FIRST_PERIOD, `Member records (${request.type})`);
  const periods = detailPeriods(t);
  // Taken from the hook's query, so the label goes back to the earlier period when a change is
  // refused and the old records stay.
  const selected = periods.find((period) => period.id === records.query) ?? periods[0];

  // The failure view with its retry appears when no answer was ever loaded. Once there is a value,
  // even an empty one, a later failure leaves the plain empty text.
  const empty =
    records.failed && records.value === undefined ? (
      <FailedLoad
        testID="affiliate.details.failed"
        failure={records.failure}
        onRetry={records.retry}
      />
    ) : (
      <EmptyList kind="details" isLoading={records.loading} />
    );

  // Records are keyed by position, as nothing in them is used as an id. Before the first answer
  // the list gets an empty array and so shows `empty`.
  return (
    <View testID="affiliate.details" style={styles.details}>
      <ListHeader
        selectedMember={request}
        selectedDateFilter={selected}
        onDateFilterClick={() => offerChoice(periods, selected, (choice) => records.ask(choice.id))}
      />
      <View style={styles.list}>
        <FlashList
          testID="affiliate.details.list"
          data={records.value ?? []}
          keyExtractor={(_record, index) => String(index)}
          ItemSeparatorComponent={() => <ItemSeparator color={theme.text} />}
          ListEmptyComponent={empty}
          renderItem={({ item, index }) => (
            <RecordItem kind={request.type} record={item} index={index} />
          )}
        />
      </View>
      <Pressable
        testID="affiliate.details.ok"
        accessibilityRole="button"
        onPress={closeModal}
        style={styles.ok}
      >
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The records of one kind of one downline member, in the member list's sheet. Each opening
 * mounts it afresh (period 1, nothing loaded); without a request it shows nothing.
 */
export default function MemberDetails({ selectedMember, closeModal }: MemberDetailsProps) {
  // Object.hasOwn accepts just the table's own kinds, so an inherited name such as "toString" is
  // turned away too. The hooks sit in Details, so returning early here does not change their
  // order.
  if (!selectedMember || !Object.hasOwn(DETAIL_KINDS, selectedMember.type)) return null;
  return <Details request={selectedMember} closeModal={closeModal} />;
}

/**
 * The fixed list height keeps the OK button in place whether there are no records or many.
 */
const styles = StyleSheet.create({
  details: { flex: 1, paddingBottom: 12 },
  // 325 high whatever it holds; it gives way only where a long title leaves the sheet too short.
  list: { height: 325, flexShrink: 1 },
  ok: {
    height: 40,
    marginTop: 10,
    marginHorizontal: 12,
    marginBottom: 16,
    borderRadius: 5,
    backgroundColor: AFFILIATE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#fff' },
});
