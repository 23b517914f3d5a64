/*
 * Shows the payment methods as bordered cards in two fixed pairs, under a picture, a title and a
 * text. The page width decides once per render whether the cards of a pair stand side by side or
 * stacked, and that one answer drives both the line's direction and the cards' styles. The spacing
 * constants feed the width check as well as the styles, so the check and the drawn layout agree.
 */
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';
import { FlexView, Text } from '../../../components/text';
import { usePageWidth } from '../../../navigation/layout/pageWidth';
import { useTheme } from '../../../theme';
import GuestButtons from './GuestButtons';

/**
 * `label` is a translation key of `homeV2`, not the text itself.
 */
type Method = { id: string; icon: ImageSource; label: string };

/**
 * The tuple type holds a line to exactly two cards, as the width check assumes. The first card's
 * id also names its line, so the first pair gets the test id `home.wallet.line.store`.
 */
const LINES: [Method, Method][] = [
  [
    {
      id: 'store',
      icon: require('../../../assets/images/home-v3/store.webp'),
      label: 'convenience-store',
    },
    {
      id: 'card',
      icon: require('../../../assets/images/home-v3/visa.webp'),
      label: 'credit-and-debit',
    },
  ],
  [
    {
      id: 'transfer',
      icon: require('../../../assets/images/home-v3/dollar.webp'),
      label: 'transfer',
    },
    {
      id: 'prepaid',
      icon: require('../../../assets/images/home-v3/cards.webp'),
      label: 'prepaid-cards',
    },
  ],
];

const LINE_SIDE = 12;
/**
 * Also the margin below a line. When the cards are stacked, the gap within a pair and the space
 * between pairs are both 12, so the four read as one even column.
 */
const CARD_GAP = 12;
/** A card that holds its label's longest word ("Transferencias", 96 at 13) beside the icon. */
export const WALLET_CARD_MIN_WIDTH = 168;

/** Two cards a line where each can hold its label beside its icon; one a line otherwise. */
export const walletCardsPerLine = (pageWidth: number): 1 | 2 =>
  (pageWidth - 2 * LINE_SIDE - CARD_GAP) / 2 >= WALLET_CARD_MIN_WIDTH ? 2 : 1;

const PHONE = require('../../../assets/images/home-v3/phone_credit.webp');
const PLATFORMS = require('../../../assets/images/home-v3/payment_platforms.webp');

/** Withdrawals and deposits: the cashier's ways of paying, shown without a request. */
export default function Wallet() {
  const { t } = useTranslation('homeV2');
  const theme = useTheme();
  // The change comes at a page width of 372: (372 - 24 - 12) / 2 is exactly 168 and gives two
  // cards a line, while 371 gives 167.5 and so one. The width is that of the page, which can be
  // narrower than the window.
  const paired = walletCardsPerLine(usePageWidth()) === 2;
  return (
    <View testID="home.wallet" style={styles.section}>
      {/* The section's pictures adorn its title and the labels beside them. */}
      <Image {...DECORATIVE} source={PHONE} contentFit="contain" style={styles.phone} />
      <Text style={styles.title}>{t('withdraw-and-depo')}</Text>
      <Text style={styles.text}>{t('atm-options')}</Text>
      <Image {...DECORATIVE} source={PLATFORMS} contentFit="contain" style={styles.platforms} />
      {LINES.map((line) => (
        <FlexView
          key={line[0].id}
          flex={paired ? 'btw-ctr' : 'v-ctr'}
          testID={`home.wallet.line.${line[0].id}`}
          style={[styles.line, !paired && styles.stacked]}
        >
          {line.map((method) => (
            <FlexView
              key={method.id}
              flex="str-ctr"
              testID={`home.wallet.card.${method.id}`}
              style={[styles.card, paired && styles.half, { borderColor: theme.secondaryText50 }]}
            >
              <Image
                {...DECORATIVE}
                source={method.icon}
                contentFit="contain"
                style={styles.icon}
              />
              <Text style={styles.label}>{t(method.label)}</Text>
            </FlexView>
          ))}
        </FlexView>
      ))}
      <GuestButtons testID="home.wallet" />
    </View>
  );
}

/**
 * `half` is applied only to paired cards: in a stacked line `flex: 1` would act on the card's
 * height instead of its width and compete with the fixed 64. `maxWidth` lets the phone picture
 * shrink on a page narrower than 340, and `flexShrink` lets a long label wrap inside its card.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 24 },
  // Its lowest 50 lie under the title.
  phone: { width: 340, maxWidth: '100%', height: 280, marginBottom: -50 },
  title: {
    fontSize: 24,
    fontFamily: 'Poppins-Bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  text: { textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
  platforms: { alignSelf: 'stretch', height: 40, marginVertical: 16 },
  line: {
    alignSelf: 'stretch',
    gap: CARD_GAP,
    paddingHorizontal: LINE_SIDE,
    marginBottom: CARD_GAP,
  },
  // One card a line, each as wide as the line.
  stacked: { alignItems: 'stretch' },
  card: { height: 64, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, gap: 8 },
  half: { flex: 1 },
  icon: { width: 40, height: 40 },
  label: { flexShrink: 1, fontSize: 13 },
});
