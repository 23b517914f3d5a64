/*
 * Shows the current language as a flag that opens and closes a small panel of languages. The
 * `open` state drives the fade and slide, and also decides whether the panel takes touches and is
 * exposed to accessibility. Choosing a line hands the code to `changeLanguage` and closes the
 * panel; the flag and the highlighted line follow `user.lang` in the store, not a local copy.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../components/modal/nativeDriver';
import { Text } from '../components/text';
import { changeLanguage } from '../i18n/language';
import type { LanguageCode } from '../store';
import { useBoundStore } from '../store';
import { useTheme } from '../theme';
import GlobeLanguageSelectorFlag from './GlobeLanguageSelectorFlag';

/** The languages a visitor can choose; the labels are the languages' own names. */
export const GLOBE_LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'es', label: 'Español' },
  { code: 'zh', label: '中文' },
];

export const PANEL_ANIMATION_MS = 200;

/** The visitor's flag button in the header, with its small language panel. */
export default function GlobeLanguageSelector() {
  const theme = useTheme();
  const lang = useBoundStore((state) => state.user.lang);
  const [open, setOpen] = useState(false);
  // The initializer makes one animated value for the component's life, starting at 0 to match the
  // closed panel.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: PANEL_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stopping the running animation lets a quick second press turn back from the value reached,
    // without two timings driving `shown` at once.
    return () => animation.stop();
  }, [open, shown]);

  // The panel rests 10 above its place while closed and slides down as it fades in: halfway, at
  // 0.5, it is 5 above.
  const translateY = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }),
    [shown],
  );

  // There is no test for the language already in force, so picking it again still runs the change
  // and stores it.
  const choose = (code: LanguageCode) => {
    changeLanguage(code);
    setOpen(false);
  };

  // Zero opacity alone would leave the closed panel pressable, so `pointerEvents` and `disabled`
  // both follow `open`.
  return (
    <View style={styles.root}>
      <TouchableOpacity
        testID="header.language"
        accessibilityRole="button"
        accessibilityLabel="Language"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.flag}
      >
        <GlobeLanguageSelectorFlag code={lang} />
      </TouchableOpacity>
      <Animated.View
        testID="header.language.panel"
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        style={[
          styles.panel,
          { backgroundColor: theme.primary, opacity: shown, transform: [{ translateY }] },
        ]}
      >
        {GLOBE_LANGUAGES.map(({ code, label }) => (
          <TouchableOpacity
            key={code}
            testID={`header.language.${code}`}
            accessibilityRole="button"
            disabled={!open}
            onPress={() => choose(code)}
            style={styles.line}
          >
            <GlobeLanguageSelectorFlag code={code} />
            <Text style={[styles.label, { color: code === lang ? theme.highlight : theme.text }]}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The panel is positioned absolutely, so opening it does not push the header's layout; its top at
 * 30 leaves 5 below the 25 high flag.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', zIndex: 20 },
  flag: { width: 25, height: 25 },
  panel: {
    position: 'absolute',
    top: 30,
    right: 0,
    width: 150,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  label: { marginLeft: 10 },
});
