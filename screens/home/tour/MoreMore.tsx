/*
 * Works out one current step from the username, the balance and whether a bonus can be claimed,
 * and lights the matching card among four. Being lit and being pressable are separate matters: the
 * step decides the first, and being a guest or a member decides the second. A change in the store
 * renders the section anew, so the lit card follows a log-in or a log-out. The games button below
 * the cards works for guests and members alike.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { currentStep, type TourStep } from './currentStep';
import TourCard from './TourCard';
import { useClaimableBonus } from './useClaimableBonus';

const BELL = require('../../../assets/images/home-v2/bell.webp');
const COINS = require('../../../assets/images/home-v2/slot_coins.webp');
const SLOT = require('../../../assets/images/home-v2/slot.webp');

/**
 * `title` and `description` are translation keys of `homeV2`.
 */
type Card = { step: TourStep; title: string; description: string };

/**
 * `step` is compared with the current step, selects the press handler and serves as the React key.
 * The array order matters as well, since the two lines are cut from it by position.
 */
const CARDS: Card[] = [
  { step: 0, title: 'register', description: 'get-access' },
  { step: 1, title: 'deposit', description: 'select-bonus' },
  { step: 2, title: 'play-and-win', description: 'options' },
  { step: 3, title: 'rewards', description: 'earn-money' },
];

/** The four steps of playing for real money, the member's own step lit; placed by no screen. */
export default function MoreMore() {
  const { t } = useTranslation('homeV2');
  const theme = useTheme();
  const navigation = useNavigation();
  const username = useBoundStore((state) => state.user.username);
  const balance = useBoundStore((state) => state.user.unified_balance);
  // Called for guests too, since a hook may not be skipped between renders.
  const hasClaimable = useClaimableBonus();
  // A member with 12.50 and nothing to claim is at step 2, so the third card is lit; with a bonus
  // to claim it is step 3 and the fourth card.
  const lit = currentStep(username, hasClaimable, balance);
  const isGuest = username === '';

  const openCasino = () => navigation.navigate('CasinoStack', { screen: 'Casino' });
  // Typed as a `Record` over `TourStep`, so the compiler demands a handler for each step, even for
  // one that does nothing.
  const pressOf: Record<TourStep, () => void> = {
    0: () => navigation.navigate('HomeStack', { screen: 'Register' }),
    // The deposit card takes the press and leads nowhere.
    1: () => {},
    2: openCasino,
    3: () => navigation.navigate('FreeBonus'),
  };
  // A guest can press step 0 alone, and a member the other three, whichever is lit. Steps 0 and 3
  // get an `end`, as the first and last of the tour; the two between get none.
  const line = (cards: Card[]) => (
    <View style={styles.line}>
      {cards.map((card) => (
        <TourCard
          key={card.step}
          step={card.step}
          title={t(card.title)}
          description={t(card.description)}
          lit={card.step === lit}
          enabled={card.step === 0 ? isGuest : !isGuest}
          onPress={pressOf[card.step]}
          end={card.step === 0 ? 'left' : card.step === 3 ? 'right' : undefined}
        />
      ))}
    </View>
  );

  // Steps 0 and 1 make the first line, 2 and 3 the second.
  return (
    <View testID="home.tour" style={styles.section}>
      <Image source={BELL} contentFit="contain" style={styles.bell} />
      <Text style={[styles.title, { color: theme.text }]}>{t('tour')}</Text>
      <Text style={[styles.millions, { color: theme.text }]}>{t('millions')}</Text>
      {line(CARDS.slice(0, 2))}
      {line(CARDS.slice(2))}
      <View style={styles.band}>
        <Image source={COINS} contentFit="contain" style={styles.coins} />
        <TouchableOpacity
          testID="home.tour.know-the-games"
          accessibilityRole="button"
          onPress={openCasino}
          style={styles.games}
        >
          <Text style={styles.gamesLabel}>{t('know-the-games')}</Text>
        </TouchableOpacity>
        <Image source={SLOT} contentFit="contain" style={styles.slot} />
      </View>
    </View>
  );
}

/**
 * The bell is positioned absolutely, so it takes no room and the title stays centred. In the band
 * the button fills what the pictures leave: in a section 390 wide that is 390 - 32 - 120 - 16 =
 * 222.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 24 },
  bell: { position: 'absolute', top: 8, right: 8, width: 48, height: 48 },
  title: {
    fontFamily: 'Geometric706BT-BlackCondensedB',
    fontSize: 32,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 24,
  },
  millions: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: 4,
  },
  line: { flexDirection: 'row', gap: 16, marginTop: 8 },
  band: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  coins: { width: 60, height: 50 },
  slot: { width: 60, height: 65 },
  games: {
    flex: 1,
    marginHorizontal: 8,
    backgroundColor: '#df0033',
    borderRadius: 6,
    paddingVertical: 10,
  },
  gamesLabel: {
    color: '#fff',
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
