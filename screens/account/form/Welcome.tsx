/*
 * Draws a card with two ways on: a button that moves the parent to step 1, and the social sign-in
 * block, which reports through `onSuccess`. The card keeps no state, so leaving it is up to the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn, Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import SocialMediaAuth from '../apple/SocialMediaAuth';
import type { SignInCallback } from '../apple/useAppleAuth';

export type WelcomeProps = {
  setCurrentStep: (step: 1) => void;
  /**
   * Handed on unchanged to `SocialMediaAuth` as its `callback`; the card does not call it itself.
   */
  onSuccess: SignInCallback;
};

/** The registration's first card: the form, or Sign in with Apple where it is offered. */
export default function Welcome({ setCurrentStep, onSuccess }: WelcomeProps) {
  // The first namespace is the default one, so plain keys are read from `register`, while the
  // button label needs its `common:` prefix.
  const { t } = useTranslation(['register', 'common']);
  const theme = useTheme();
  return (
    <View testID="register.welcome" style={[styles.card, { backgroundColor: theme.primary }]}>
      <Text style={styles.title}>{t('welcome-to-quenzo')}</Text>
      <Text style={styles.text}>{t('register-with-options')}</Text>
      <DefaultBtn testID="register.start" blue onPress={() => setCurrentStep(1)}>
        {t('common:register')}
      </DefaultBtn>
      <SocialMediaAuth page="Register" callback={onSuccess} />
      <Text style={[styles.note, { color: theme.secondaryText }]}>{t('do-not-worry')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 450,
    borderRadius: 20,
    padding: 28,
    marginVertical: 24,
    marginHorizontal: 12,
  },
  title: { color: COMMON_THEME.highlight, fontSize: 16, textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 16 },
  note: { textAlign: 'center', marginTop: 16 },
});
