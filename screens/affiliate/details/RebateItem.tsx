/*
 * Puts a rebate's amount and time into two RecordLine cells of equal share, in the order of the
 * rebate headings in DETAIL_KINDS.
 */
import type { RebateRecord } from '../affiliateTypes';
import { amountText, plainText } from '../amountText';
import { EVEN_HALVES } from './detailKinds';
import RecordLine from './RecordLine';

/** A rebate: amount and time. */
export default function RebateItem({ rebate, testID }: { rebate: RebateRecord; testID?: string }) {
  return (
    <RecordLine
      testID={testID}
      cells={[`$ ${amountText(rebate.amount)}`, plainText(rebate.add_time)]}
      flex={EVEN_HALVES}
    />
  );
}
