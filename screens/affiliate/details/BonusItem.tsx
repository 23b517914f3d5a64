/*
 * Turns one bonus record into three texts for the shared record line.
 */
import type { BonusRecord } from '../affiliateTypes';
import { amountText, plainText } from '../amountText';
import { EVEN_THIRDS } from './detailKinds';
import RecordLine from './RecordLine';

/** A bonus: its name, amount and time. */
export default function BonusItem({ bonus, testID }: { bonus: BonusRecord; testID?: string }) {
  // An amount of '100.00' reads "$ 100"; a missing name or time leaves its cell empty.
  return (
    <RecordLine
      testID={testID}
      cells={[
        plainText(bonus.bonus_name),
        `$ ${amountText(bonus.amount)}`,
        plainText(bonus.add_time),
      ]}
      flex={EVEN_THIRDS}
    />
  );
}
