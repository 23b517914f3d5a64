/*
 * Shows three centred texts and then four payment cards in two lines of two. The theme has two
 * effects: its text colour is applied directly, and its dark or light value picks one of two
 * ready-made icon sets. The cards are rebuilt when the translation function or that choice
 * changes, so a theme switch swaps the four icons in the same render.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { SECURITY_ICONS } from './securityIcons';

/** The lead line's colour: an amber that reads on the dark page and on the white one. */
export const LEAD_COLOUR = '#E8A500';
const HEADING_FONT = 'Geometric706BT-BlackCondensedB';
const BODY_FONT = 'Poppins-Regular';

/**
 * Here `title` and `subtitle` hold text that is already translated, and `icon` is a finished
 * element that is placed as it is.
 */
type Card = { id: string; icon: ReactElement; title: string; subtitle: string };

/** Money is safe here: a lead line, a title, a paragraph and four kinds of payment; no request. */
export default function SecuritySection() {
  const { t } = useTranslation('homeV2');
  const theme = useTheme();
  // Any theme value other than `dark` gets the light icons.
  const dark = theme.themeValue === 'dark';
  // Because the list holds translated text, `t` must be a dependency: react-i18next supplies a new
  // function when the language changes, and without it the cards would keep the old language.
  const cards = useMemo<Card[]>(() => {
    const icons = dark ? SECURITY_ICONS.dark : SECURITY_ICONS.light;
    return [
      { id: 'bank', icon: icons.bankTransfer, title: t('bank-transfers'), subtitle: t('no-cost') },
      {
        id: 'prepaid',
        icon: icons.prepaidCard,
        title: t('prepaid-cards'),
        subtitle: t('not-to-deposit'),
      },
      {
        id: 'card',
        icon: icons.cardPayment,
        title: t('credit-debit'),
        subtitle: t('popular-options'),
      },
      {
        id: 'wallet',
        icon: icons.eWallet,
        title: t('e-wallet'),
        subtitle: t('virtual-transactions'),
      },
    ];
  }, [t, dark]);
  // Placed last in the style arrays, so it wins over any colour a style might set.
  const textColour = { color: theme.text };

  // The slices give bank and prepaid, then card and wallet, and the first id of a pair keys its
  // line. A fifth card would land in the second line, as the second slice has no end.
  return (
    <View testID="home.security" style={styles.section}>
      <Text style={[styles.lead, { color: LEAD_COLOUR }]}>{t('money-protected')}</Text>
      <Text style={[styles.title, textColour]}>{t('more-security')}</Text>
      <Text style={[styles.body, textColour]}>{t('browse-participate')}</Text>
      {[cards.slice(0, 2), cards.slice(2)].map((pair) => (
        <View key={pair[0].id} style={styles.line}>
          {pair.map((card) => (
            <View key={card.id} style={styles.card}>
              {card.icon}
              <Text style={[styles.cardTitle, textColour]}>{card.title}</Text>
              <Text style={[styles.body, textColour]}>{card.subtitle}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares a line equally: in a section 390 wide a card gets (390 - 32 - 16) / 2 = 171,
 * whatever the length of its texts.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 24 },
  lead: { fontFamily: HEADING_FONT, fontSize: 18, textAlign: 'center', textTransform: 'uppercase' },
  title: {
    fontFamily: HEADING_FONT,
    fontSize: 34,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 4,
  },
  body: { fontFamily: BODY_FONT, fontSize: 13, textAlign: 'center', marginTop: 8 },
  line: { flexDirection: 'row', gap: 16, marginTop: 24 },
  card: { flex: 1, alignItems: 'center' },
  cardTitle: {
    fontFamily: HEADING_FONT,
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 10,
  },
});
