/*
 * Turns one deposit record into three texts for the shared record line.
 */
import type { DepositRecord } from '../affiliateTypes';
import { amountText, plainText } from '../amountText';
import { NARROW_AMOUNT } from './detailKinds';
import RecordLine from './RecordLine';

/** A deposit: channel, amount and time. */
export default function DepositItem({
  deposit,
  testID,
}: {
  deposit: DepositRecord;
  testID?: string;
}) {
  // An amount of '12.50' reads "$ 12.5"; the shares in `flex` give it the narrower middle column.
  return (
    <RecordLine
      testID={testID}
      cells={[
        plainText(deposit.payType),
        `$ ${amountText(deposit.amount)}`,
        plainText(deposit.endTime),
      ]}
      flex={NARROW_AMOUNT}
    />
  );
}
