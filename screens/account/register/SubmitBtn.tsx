/*
 * Shows either the form's button or, while a request runs, a spinner in its place. It holds no
 * state: the parent supplies the step, the loading flag and the press handler.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DefaultBtn } from '../../../components/text';
import { COMMON_THEME } from '../../../theme';

export type SubmitBtnProps = {
  numberOfSteps: number;
  /**
   * Counted from 1: with two steps, step 1 reads "next step" and step 2 "finish".
   */
  currentStep: number;
  isLoading: boolean;
  onPress: () => void;
};

/** The form's step button: "next step" before the last step, "finish" on it. */
export default function SubmitBtn({
  numberOfSteps,
  currentStep,
  isLoading,
  onPress,
}: SubmitBtnProps) {
  const { t } = useTranslation('register');
  // Replacing the button, not just dimming it, leaves nothing to press, so a running submit cannot
  // be started twice from here.
  if (isLoading) {
    return (
      <View style={styles.line}>
        <ActivityIndicator testID="register.submitting" size={42} color={COMMON_THEME.highlight} />
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <DefaultBtn testID="register.submit" blue style={styles.button} onPress={onPress}>
        {(currentStep < numberOfSteps ? t('next-step') : t('finish')).toUpperCase()}
      </DefaultBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: { flex: 1 },
});
