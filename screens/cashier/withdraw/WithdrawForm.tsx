/*
 * Puts the withdrawal fields and the list of past requests behind a gate that is worked out again
 * at every render. `withdrawGate` is a pure function: the component feeds it the two contact flags
 * from the store and the values of `useKycInfo`, and a switch draws one body for its answer. An
 * effect asks for both sources again when the cashier shows. The count `form.withdrawals` ties the
 * fields to the history, which loads again when it changes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useModalHandle } from '../../../components/modal/modalManager';
import { useMemberInfo } from '../../../services/member';
import { useBoundStore } from '../../../store';
import { COMMON_THEME } from '../../../theme';
import Verification from '../../account/verification/Verification';
import KycStatus from '../../kyc/KycStatus';
import { kycNumber } from '../../kyc/kycState';
import { useKycInfo } from '../../kyc/useKycInfo';
import DeclinedCard from './DeclinedCard';
import { useWithdrawForm } from './useWithdrawForm';
import WithdrawFields from './WithdrawFields';
import WithdrawHistory from './WithdrawHistory';

/** Which body the withdraw view shows, decided at every drawing in this order. */
export type WithdrawGate = 'verification' | 'loading' | 'in-review' | 'declined' | 'form';

/**
 * The order decides overlaps: an unverified contact wins even while the KYC state loads.
 * `isVerified` counts on paths 2 and 4 alone, so path 2 with 3 gives "declined", but path 1 with 3
 * gives "form".
 */
export function withdrawGate(
  flags: { email_verified: unknown; phone_verified: unknown },
  kyc: { isLoading: boolean; path: number; isVerified: number },
): WithdrawGate {
  // `Number` lets 0 and "0" both close the gate, and null as well; undefined becomes NaN, which is
  // not 0 and passes.
  if (Number(flags.email_verified) === 0 || Number(flags.phone_verified) === 0) {
    return 'verification';
  }
  if (kyc.isLoading) return 'loading';
  // Paths 1 and 3 (and none) always reach the form: there "debit" is the gate.
  if (kyc.path === 2 || kyc.path === 4) {
    if (kyc.isVerified === 2) return 'in-review';
    if (kyc.isVerified === 3) return 'declined';
  }
  return 'form';
}

/** The withdrawal form behind its contact and identity gates, with the latest withdrawals. */
export default function WithdrawForm() {
  const { t } = useTranslation('kyc2');
  const cashier = useModalHandle();
  const email_verified = useBoundStore((state) => state.user.email_verified);
  const phone_verified = useBoundStore((state) => state.user.phone_verified);
  const { kycInfo, isVerified, getKycInfo } = useKycInfo();
  const { refreshMemberInfo } = useMemberInfo();
  // Called above the switch, so the state this hook keeps outlives a change of gate that unmounts
  // the fields.
  const form = useWithdrawForm(cashier);

  // Each time the cashier becomes visible: the KYC state, then the member record.
  useEffect(() => {
    // The effect also runs when the cashier hides; that run must load nothing.
    if (!cashier.visible) return;
    void getKycInfo();
    void refreshMemberInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on visibility changes only
  }, [cashier.visible]);

  const gate = withdrawGate(
    { email_verified, phone_verified },
    {
      isLoading: kycInfo.isLoading,
      path: kycNumber(kycInfo.should_kyc_status),
      isVerified,
    },
  );

  switch (gate) {
    case 'verification':
      return <Verification />;
    case 'loading':
      return (
        <ActivityIndicator
          testID="cashier.withdraw.loading"
          color={COMMON_THEME.highlight}
          style={styles.loading}
        />
      );
    case 'in-review':
      return (
        <KycStatus
          status="in-review"
          statusText={t('in-review')}
          desc={t('thanks-for-verifying')}
        />
      );
    case 'declined':
      return <DeclinedCard cashier={cashier} />;
    // Stands for "form" alone today; a gate added to `WithdrawGate` without its own case would
    // show the form.
    default:
      return (
        <View testID="cashier.withdraw.form">
          <WithdrawFields form={form} />
          <WithdrawHistory reloadAfter={form.withdrawals} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  loading: { marginVertical: 100 },
});
