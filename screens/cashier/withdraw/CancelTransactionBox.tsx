import { useTranslation } from 'react-i18next';

import ConfirmBox from '../../../components/feedback/ConfirmBox';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { useSingleRun } from '../../../components/hooks/useSingleRun';

export type CancelTransactionModalProps = {
  /** The caller's busy flag of the cancel request. */
  isLoading?: boolean;
  /** Sends the cancel; the caller closes the modal when it ends. */
  cancelDebit: () => unknown;
};

/** Asks whether a pending withdrawal is to be cancelled; "yes" runs the caller's cancel. */
export default function CancelTransactionBox({
  isLoading,
  cancelDebit,
}: CancelTransactionModalProps) {
  const { t } = useTranslation(['walletManagement', 'common']);
  // The spinner follows the caller's flag, and also covers the press itself, so a second tap
  // before the caller has redrawn sends nothing.
  const { busy: pressed, run } = useSingleRun();
  const onYes = () => (isLoading ? undefined : run(cancelDebit));

  return (
    <ConfirmBox
      id={MODAL_IDS.CANCEL_TRANSACTION}
      testID="cancel-transaction"
      title={t('cancel-transaction')}
      question={t('cancel-sure')}
      confirm={{ name: 'yes', label: t('common:yes'), onPress: onYes }}
      dismiss={{ name: 'no', label: t('common:no') }}
      busy={isLoading || pressed}
      spinnerSize={30}
      confirmFirst
    />
  );
}
