import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Stepper } from '../../components/pickers';
import { COMMON_THEME, useTheme } from '../../theme';
import { flowOf } from './kycFlows';
import { KYC_STATUS } from './kycState';
import KycStatus from './KycStatus';
import KycStep from './KycStep';
import Summary from './Summary';
import { useKycInfo } from './useKycInfo';

/** The KYC wizard: a status card or the start page, then the steps of the member's flow. */
export default function Kyc() {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const { kycInfo, isVerified, getKycInfo } = useKycInfo();
  const [step, setStep] = useState(0);
  const scroll = useRef<ScrollView>(null);

  useFocusEffect(
    useCallback(() => {
      void getKycInfo();
      return () => setStep(0);
    }, [getKycInfo]),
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
  const name = flow?.steps[step - 1];
  return (
    <ScrollView
      ref={scroll}
      testID="kyc.screen"
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.secondary }}
      contentContainerStyle={styles.page}
    >
      {step === 0 && isVerified === KYC_STATUS.IN_REVIEW ? (
        <KycStatus
          status="in-review"
          statusText={t('in-review')}
          desc={t('thanks-for-verifying')}
        />
      ) : step === 0 && isVerified === KYC_STATUS.VERIFIED ? (
        <KycStatus status="success" statusText={t('verified')} desc={t('verification-done')} />
      ) : step === 0 ? (
        <Summary setStep={setStep} />
      ) : (
        <>
          <View style={styles.stepper}>
            <Stepper
              width={230}
              step={step}
              setStep={setStep}
              numberOfSteps={flow?.steps.length ?? 0}
            />
          </View>
          {flow && name ? (
            // A step shown again (through the indicator) starts afresh.
            <KycStep
              key={step}
              name={name}
              kycApi={flow.kycApi}
              onSuccess={() => setStep(step + 1)}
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
