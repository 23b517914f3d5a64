import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DefaultBtn from '../text/DefaultBtn';
import Text from '../text/Text';
import { failureText } from './showFeedback';

export type LoadFailureProps = {
  /** Sends the failed load again. */
  onRetry: () => void;
  /** What failed; its site text shows when it has one, else the common text. */
  failure?: unknown;
  /** Root of the test ids: `${testID}` and `${testID}.retry`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a load that failed shows in place of (or under) what it would have shown: the failure
 * and "try-again". A failed load is never drawn as an empty list or a zero.
 */
export default function LoadFailure({
  onRetry,
  failure,
  testID = 'load-failure',
  style,
}: LoadFailureProps) {
  const { t } = useTranslation('kyc2');
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.text}>{failureText(failure)}</Text>
      <DefaultBtn blue small testID={`${testID}.retry`} onPress={onRetry} style={styles.retry}>
        {t('try-again')}
      </DefaultBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  text: { color: '#9a9a9a', textAlign: 'center', marginBottom: 10 },
  retry: { minWidth: 140 },
});
