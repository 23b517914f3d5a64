import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import FailedLoad from '../../components/feedback/FailedLoad';
import { Stepper } from '../../components/pickers';
import { COMMON_THEME, useTheme } from '../../theme';
import { flowOf } from './kycFlows';
import { KYC_STATUS } from './kycState';
import KycStatus from './KycStatus';
import KycStep from './KycStep';
import Summary from './Summary';
import { useKycInfo } from './useKycInfo';
import { useKycLoad } from './useKycLoad';

/** The KYC wizard: a status card or the start page, then the steps of the member's flow. */
export default function Kyc() {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const { kycInfo, isVerified } = useKycInfo();
  const [step, setStep] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const load = useKycLoad(
    setStep,
    useCallback(() => setStep(0), []),
  );

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [step]);

  // A reload while a step is shown (drawer, cashier) keeps the step and what was entered in it.
  if (kycInfo.isLoading && step === 0) {
    return (
      <View testID="kyc.loading" style={[styles.loading, { backgroundColor: theme.secondary }]}>
        <ActivityIndicator size="large" color={COMMON_THEME.highlight} />
      </View>
    );
  }

  const flow = flowOf(kycInfo.should_kyc_status);
  // Steps exist only in a flow: a reload that took the flow away shows the start page again.
  const page = flow ? step : 0;
  const name = flow?.steps[page - 1];
  return (
    <ScrollView
      ref={scroll}
      testID="kyc.screen"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.secondary }}
      contentContainerStyle={styles.page}
    >
      {page === 0 && load.failure ? (
        // Not what an old or empty state would give: the member's state is unknown.
        <FailedLoad testID="kyc.failed" failure={load.failure.failure} onRetry={load.retry} />
      ) : page === 0 && isVerified === KYC_STATUS.IN_REVIEW ? (
        <KycStatus
          status="in-review"
          statusText={t('in-review')}
          desc={t('thanks-for-verifying')}
        />
      ) : page === 0 && isVerified === KYC_STATUS.VERIFIED ? (
        <KycStatus status="success" statusText={t('verified')} desc={t('verification-done')} />
      ) : page === 0 ? (
        <Summary setStep={load.start} />
      ) : (
        <>
          <View style={styles.stepper}>
            <Stepper
              width={230}
              step={page}
              setStep={setStep}
              numberOfSteps={flow?.steps.length ?? 0}
            />
          </View>
          {flow && name ? (
            // A step shown again (through the indicator) starts afresh.
            <KycStep
              key={page}
              name={name}
              kycApi={flow.kycApi}
              onSuccess={() => setStep(page + 1)}
            />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingVertical: 100 },
  // The bottom bar lies over the page's foot: the last button must clear it.
  page: { padding: 24, paddingBottom: 120, flexGrow: 1 },
  stepper: { alignItems: 'center', marginBottom: 16 },
});
