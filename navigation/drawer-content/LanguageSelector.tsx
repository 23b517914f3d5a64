/*
 * Draws the drawer's two language buttons and hands a press to `changeLanguage`. The component
 * keeps no choice of its own: the colour and the selected state both follow `lang` in the user
 * slice, so the mark moves when the store changes and not at the press itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '../../components/text';
import { changeLanguage } from '../../i18n/language';
import { useBoundStore, type LanguageCode } from '../../store';
import { COMMON_THEME, useTheme } from '../../theme';
import ChinaFlag from './ChinaFlag';
import MexicoFlag from './MexicoFlag';

/**
 * `Flag` is a component and not a finished element, so the row can set its size and margin.
 */
type Choice = { code: LanguageCode; label: string; Flag: ComponentType<SvgProps> };

// Fixed labels: each language is named in its own words.
const CHOICES: Choice[] = [
  { code: 'zh', label: '中文', Flag: ChinaFlag },
  { code: 'es', label: 'Español', Flag: MexicoFlag },
];

/** The colour of a button's text: the chosen one is highlighted, the other greyed. */
export function languageTextColor(
  lang: string,
  code: LanguageCode,
  themeValue: string,
): string | undefined {
  // For any other value neither button is marked; the undefined result makes the caller leave the
  // colour out of the style.
  if (lang !== 'zh' && lang !== 'es') return undefined;
  if (lang === code) return COMMON_THEME.highlight;
  // With `lang` at 'es', the 'zh' button gets here: white in the dark theme, grey in any other,
  // while the 'es' button has already returned the highlight.
  return themeValue === 'dark' ? '#fff' : '#888';
}

/** The drawer's chooser between Chinese and Spanish; it marks `lang` of the user slice. */
export default function LanguageSelector() {
  // Selecting this one value spares a new render when other parts of the store change.
  const lang = useBoundStore((state) => state.user.lang);
  const { themeValue } = useTheme();
  return (
    <View style={styles.row}>
      {CHOICES.map(({ code, label, Flag }, index) => {
        const color = languageTextColor(lang, code, themeValue);
        return (
          <TouchableOpacity
            key={code}
            testID={`drawer.language.${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: lang === code }}
            onPress={() => changeLanguage(code)}
            style={[styles.button, index === 0 ? styles.first : styles.second]}
          >
            <Flag width={25} height={25} style={styles.flag} />
            <Text style={[styles.label, color ? { color } : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 24 },
  button: { flexDirection: 'row', alignItems: 'center' },
  first: { marginRight: 20 },
  second: { marginLeft: 20 },
  flag: { marginRight: 8 },
  label: { fontSize: 14, fontFamily: 'Poppins-Regular' },
});
