/*
 * Draws both looks side by side in a single pressable pill and marks the one in force. A press
 * passes the opposite theme to `chooseTheme`; no local state is kept, so the highlight moves when
 * `useTheme` returns the new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../components/text';
import { useTheme } from '../theme';
import { chooseTheme } from '../theme/storedTheme';
import ThemeSwitchIcon from './ThemeSwitchIcon';

/**
 * The order is the order on screen, and each word serves as theme value, translation key and icon
 * kind at once.
 */
const HALVES = ['dark', 'light'] as const;

/** The drawer's dark/light pill; it alone writes the theme (start-up applies the stored one). */
export default function ThemeSwitch() {
  const { t } = useTranslation('common');
  const theme = useTheme();

  // The target comes from the theme last rendered, not from the half touched.
  const toggle = () => chooseTheme(theme.themeValue === 'dark' ? 'light' : 'dark');

  return (
    <TouchableOpacity
      testID="theme-switch"
      accessibilityRole="switch"
      aria-checked={theme.themeValue === 'dark'}
      accessibilityLabel={theme.themeValue === 'dark' ? t('dark') : t('light')}
      onPress={toggle}
      style={[styles.pill, { backgroundColor: theme.secondary }]}
    >
      {HALVES.map((kind) => {
        const active = theme.themeValue === kind;
        return (
          <View
            key={kind}
            testID={`theme-switch.${kind}`}
            style={[styles.half, active && { backgroundColor: theme.tertiary }]}
          >
            <ThemeSwitchIcon kind={kind} active={active} />
            <Text style={[styles.label, { color: active ? theme.text : theme.secondaryText }]}>
              {t(kind)}
            </Text>
          </View>
        );
      })}
    </TouchableOpacity>
  );
}

/**
 * The corners are half the heights: 15 for a 30 high half, and 18 for the pill, which is 36 high
 * with its padding of 3.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 18,
    padding: 3,
    marginVertical: 12,
  },
  half: {
    width: 90,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
  },
  label: { marginLeft: 6, fontSize: 12 },
});
