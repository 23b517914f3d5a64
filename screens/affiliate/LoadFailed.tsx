/*
 * Shows why a load failed and offers a retry, leaving the load and its state to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { failureText } from '../../components/feedback/showFeedback';
import Text from '../../components/text/Text';
import TextBtn from '../../components/text/TextBtn';

/**
 * `failure` is unknown because anything can be thrown; `failureText` turns it into the line shown.
 */
type LoadFailedProps = { failure: unknown; onRetry: () => void; testID: string };

/** In place of an empty table when nothing could be loaded: a failure is no "no records". */
export default function LoadFailed({ failure, onRetry, testID }: LoadFailedProps) {
  // The namespace is `kyc2`, not `affiliate`, because `try-again` is looked up there.
  const { t } = useTranslation('kyc2');
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{failureText(failure)}</Text>
      <TextBtn blue onPress={onRetry} testID={`${testID}.retry`}>
        {t('try-again')}
      </TextBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 12 },
  text: { color: '#6f7174', fontSize: 12, textAlign: 'center', marginBottom: 8 },
});
