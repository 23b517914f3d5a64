import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureText } from '../../../components/feedback/showFeedback';
import { Text, TextBtn } from '../../../components/text';
import { useTheme } from '../../../theme';

export type FailedLineProps = {
  /** What stood in the load's way: the thrown failure or the site's reply. */
  failure: unknown;
  onRetry: () => void;
  /** The line's own; its retry link is `${testID}.retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A strip's load that failed, told in its place: the failure's text and "try-again" under it. */
export default function FailedLine({ failure, onRetry, testID, style }: FailedLineProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.line, style]}>
      <Text testID={`${testID}.text`} style={[styles.text, { color: theme.secondaryText }]}>
        {failureText(failure)}
      </Text>
      <TextBtn blue small onPress={onRetry} testID={`${testID}.retry`} style={styles.retry}>
        {t('try-again')}
      </TextBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'center', paddingVertical: 4 },
  text: { fontSize: 12, lineHeight: 16 },
  retry: { alignSelf: 'flex-start', marginTop: 2 },
});
