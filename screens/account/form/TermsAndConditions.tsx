/*
 * Draws a tick box next to a sentence that ends in a link to another screen. The mark belongs to
 * the parent: the box hands an updater to `setTermsAccepted`, and the tick follows `termsAccepted`
 * at the next render. The link only navigates, so opening the terms does not accept them.
 */
import { useNavigation } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import { checkedState } from '../../../components/checkedState';

export type TermsAndConditionsProps = {
  termsAccepted: boolean;
  /**
   * Typed as a full state setter because the box passes a function, `(was) => !was`, and not a
   * boolean. Two presses before a render therefore cancel out: false becomes true, then false
   * again.
   */
  setTermsAccepted: Dispatch<SetStateAction<boolean>>;
};

/** The tick box of the terms with the link to the terms page; only the box turns it over. */
export default function TermsAndConditions({
  termsAccepted,
  setTermsAccepted,
}: TermsAndConditionsProps) {
  const { t } = useTranslation('register');
  const theme = useTheme();
  const navigation = useNavigation();
  // Shared by the box border, the tick and the sentence, so they stay alike; the link overrides it
  // with the highlight colour.
  const color = theme.secondaryText;
  return (
    <View style={styles.line}>
      <Pressable
        testID="register.terms"
        accessibilityRole="checkbox"
        {...checkedState(termsAccepted)}
        hitSlop={10}
        onPress={() => setTermsAccepted((was) => !was)}
        style={[styles.box, { borderColor: color }]}
      >
        {termsAccepted ? (
          <Svg testID="register.terms.tick" width={11} height={8.25} viewBox="0 0 12 9">
            <Path d="M1 4.5 4.3 8 11 1" stroke={color} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </Pressable>
      <Text style={[styles.text, { color }]}>
        {t('accept-terms')}{' '}
        <Text
          testID="register.terms.link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('FooterPage', { page: 'terms_and_conditions' })}
        >
          {t('terms-conditions')}
        </Text>
        .
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the text wrap beside the box, and `flex-start` keeps the box at the first line
 * when the sentence takes several.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 4,
    marginTop: 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontSize: 15 },
  link: { color: COMMON_THEME.highlight, textDecorationLine: 'underline' },
});
