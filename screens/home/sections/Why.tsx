/*
 * Hands a constant list of cards to the carousel, which calls back to render them, between a
 * heading and the guest buttons. Two widths are at work: the carousel is sized from the page
 * width, while the band's background reaches on through the lane beside it. Titles and subtitles
 * are translated as a card is rendered, apart from the one fixed subtitle.
 */
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Carousel from '../../../components/carousel/Carousel';
import { DECORATIVE } from '../../../components/images/decorative';
import { Text } from '../../../components/text';
import { usePageLane, usePageWidth } from '../../../navigation/layout/pageWidth';
import { useTheme } from '../../../theme';
import GuestButtons from './GuestButtons';

/**
 * `title` is a translation key. `subtitle` is a key too, unless it equals `ROUND_THE_CLOCK`, which
 * is then shown as it stands.
 */
type Card = { id: string; icon: ImageSource; title: string; subtitle: string };

/** The fixed subtitle of the customer-service card, the same in every language. */
const ROUND_THE_CLOCK = '24/7';

/**
 * The carousel takes its keys from `id`, so the ids must differ. The service card refers to the
 * constant rather than repeating its text, because rendering compares against that constant to
 * skip the translation.
 */
const CARDS: Card[] = [
  {
    id: 'years',
    icon: require('../../../assets/images/home-v3/plus_15.webp'),
    title: '15-years',
    subtitle: 'leader-in-america',
  },
  {
    id: 'loyalty',
    icon: require('../../../assets/images/home-v3/star.webp'),
    title: 'loyalty-program',
    subtitle: 'cashback',
  },
  {
    id: 'winners',
    icon: require('../../../assets/images/home-v3/trophy.webp'),
    title: 'our-winners',
    subtitle: 'celebrate-with',
  },
  {
    id: 'service',
    icon: require('../../../assets/images/home-v3/headphones.webp'),
    title: 'customer-service',
    subtitle: ROUND_THE_CLOCK,
  },
  {
    id: 'payments',
    icon: require('../../../assets/images/home-v3/fast_money.webp'),
    title: 'easy-fast-safe',
    subtitle: 'payment-20',
  },
];

/**
 * Handed to the carousel as its height. A card centres its icon and three texts within the space
 * it gets, so longer translations use up the free room above and below.
 */
const BOX_HEIGHT = 336;

/** Why choose us: five cards in a self-playing carousel on a coloured band. */
export default function Why() {
  const { t } = useTranslation('homeV2');
  const theme = useTheme();
  // Clear of the floating column; the band's colour still runs to the window's edge.
  const boxWidth = usePageWidth() - 40;
  // The negative right margin widens the band by the lane, and the equal right padding takes the
  // same amount from its content. With a lane of 50 the band grows by 50 and the content stays
  // centred in the page width; changing one without the other would shift the heading and the
  // carousel sideways.
  const lane = usePageLane();
  return (
    <View
      testID="home.why"
      style={[
        styles.band,
        { backgroundColor: theme.secondary, marginRight: -lane, paddingRight: lane },
      ]}
    >
      <Text style={styles.heading}>{t('why-quenzo')}</Text>
      <Carousel
        testID="home.why.carousel"
        data={CARDS}
        itemWidth={boxWidth}
        height={BOX_HEIGHT}
        keyOf={(card) => card.id}
        style={styles.carousel}
        renderItem={(card) => (
          <View style={styles.card}>
            {/* The title below says what the icon shows. */}
            <Image {...DECORATIVE} source={card.icon} contentFit="contain" style={styles.icon} />
            <Text style={styles.title}>{t(card.title)}</Text>
            <Text style={styles.text}>
              {card.subtitle === ROUND_THE_CLOCK ? ROUND_THE_CLOCK : t(card.subtitle)}
            </Text>
            <Text style={styles.text}>{t('winner-with-you')}</Text>
          </View>
        )}
      />
      <GuestButtons testID="home.why" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 24 },
  heading: { fontSize: 26, fontFamily: 'Poppins-Bold', textAlign: 'center' },
  carousel: { marginVertical: 16 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
  icon: { width: 100, height: 100 },
  title: { fontSize: 18, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
