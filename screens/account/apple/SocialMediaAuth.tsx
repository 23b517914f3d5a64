/*
 * Draws the Apple button under a divider and starts the sign-in when it is pressed. The component
 * owns only the busy state and passes its setter to `useAppleAuth`, which runs the sign-in and
 * reports back through it. While busy is "apple" a spinner stands in for the button. A finished
 * sign-in reaches the parent through `callback`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { isAppleSignInOffered } from '../../../services/vendors/appleSignIn';
import { getSetting, useBoundStore } from '../../../store';
import { COMMON_THEME, useTheme } from '../../../theme';
import AppleIcon from './AppleIcon';
import { useAppleAuth, type AppleBusy, type SignInCallback } from './useAppleAuth';

export type SocialMediaAuthProps = {
  /** "Register" chooses the register wording, anything else the log-in wording. */
  page: string;
  /**
   * Gets the member record without its password, and 1 for a known account or 2 for one just named
   * in `FillUsername`.
   */
  callback?: SignInCallback;
};

const HIGHLIGHT = COMMON_THEME.highlight;

/**
 * The setting may be a number or a string: 1 and "1" are on, 0, "0" and "" are off. `undefined`
 * needs its own test, since `Number(undefined)` is NaN, which differs from 0 and would count as
 * on.
 */
const isOn = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The Sign in with Apple block; only where Apple is offered and the site switches it on. */
export default function SocialMediaAuth({ page, callback }: SocialMediaAuthProps) {
  const { t } = useTranslation('register');
  const theme = useTheme();
  const loginIos = useBoundStore((s) => getSetting(s.settings, 'login_ios')?.value);
  const [busy, setBusy] = useState<AppleBusy>(null);
  const { onAppleButtonPress } = useAppleAuth(setBusy, callback);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!isOn(loginIos) || !isAppleSignInOffered()) return null;
  return (
    <View testID="social-auth" style={styles.block}>
      <View style={styles.divider}>
        <View style={[styles.rule, { backgroundColor: theme.secondaryText }]} />
        <Text style={[styles.or, { color: theme.secondaryText }]}>Ó</Text>
        <View style={[styles.rule, { backgroundColor: theme.secondaryText }]} />
      </View>
      {busy === 'apple' ? (
        <ActivityIndicator
          testID="social-auth.apple.busy"
          color={HIGHLIGHT}
          style={styles.button}
        />
      ) : (
        <TouchableOpacity
          testID="social-auth.apple"
          accessibilityRole="button"
          onPress={() => void onAppleButtonPress()}
          style={styles.button}
        >
          <AppleIcon width={19} height={19} style={styles.icon} />
          <Text style={styles.label}>
            {`${t(page === 'Register' ? 'register-with' : 'login-with')} Apple`}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The spinner shares the `button` style, so the block keeps its height while busy. The icon is
 * positioned absolutely, which leaves the label centred in the full width.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { marginHorizontal: 10 },
  button: {
    height: 42,
    borderWidth: 1,
    borderColor: HIGHLIGHT,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { position: 'absolute', left: 14 },
  label: { color: HIGHLIGHT },
});
