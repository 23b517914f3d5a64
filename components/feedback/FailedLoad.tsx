import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { DefaultBtn, Text } from '../text';
import { failureText } from './showFeedback';

export type FailedLoadProps = {
  /** What stood in the load's way: the site's refusal or the thrown failure. */
  failure: unknown;
  onRetry: () => void;
  testID: string;
};

/**
 * In place of what a load did not bring: the failure's text (the site's, else the common one)
 * and "try-again". Never an empty list, a zero or a start page that is not the member's.
 */
export default function FailedLoad({ failure, onRetry, testID }: FailedLoadProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}.text`} style={[styles.text, { color: theme.secondaryText }]}>
        {failureText(failure)}
      </Text>
      <DefaultBtn blue testID={`${testID}.retry`} onPress={onRetry}>
        {t('try-again')}
      </DefaultBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, gap: 16 },
  text: { textAlign: 'center', fontSize: 14 },
});
