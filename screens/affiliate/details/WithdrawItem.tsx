/*
 * Lays a withdrawal out as three RecordLine cells whose order must follow the shares in
 * NARROW_AMOUNT: the amount stands second because the second share is the 0.7 one.
 */
import type { WithdrawalRecord } from '../affiliateTypes';
import { amountText, plainText } from '../amountText';
import { NARROW_AMOUNT } from './detailKinds';
import RecordLine from './RecordLine';

/** A withdrawal: account, amount and time of the request. */
export default function WithdrawItem({
  withdrawal,
  testID,
}: {
  withdrawal: WithdrawalRecord;
  testID?: string;
}) {
  return (
    <RecordLine
      testID={testID}
      cells={[
        plainText(withdrawal.bankInfo),
        `$ ${amountText(withdrawal.amount)}`,
        plainText(withdrawal.requestTime),
      ]}
      flex={NARROW_AMOUNT}
    />
  );
}
