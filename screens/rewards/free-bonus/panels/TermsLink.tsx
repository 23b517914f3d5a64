/*
 * Draws the underlined terms link shared by the bonus panels; where it leads is left to the
 * caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../../components/text';

export type TermsLinkProps = {
  onPress: () => void;
  /**
   * Placement only, applied to the pressable; the text's own look is fixed below.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A panel's underlined "terms and conditions" link. */
export default function TermsLink({ onPress, style, testID = 'free-bonus.terms' }: TermsLinkProps) {
  // The label comes from the "vip" namespace, not from "freeBonus" as the panels' other texts do.
  const { t } = useTranslation('vip');
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={style}>
      <Text style={styles.text}>{t('terms-and-conditions')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: '#fff', textDecorationLine: 'underline', textAlign: 'center', fontSize: 14 },
});
