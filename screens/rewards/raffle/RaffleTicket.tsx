/*
 * Draws one raffle as a pressable ticket with its prize. It holds no state and decides nothing
 * about the press, which goes to the `onPress` given by the panel; the raffle's id alone selects
 * the picture and the text colour.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { numberWithCommas } from '../../../utils/numberWithCommas';
import type { RaffleInfo } from './requests';

/**
 * Picture and text colour go together: dark text on the one face, white on the other. Changing a
 * picture may call for a new colour.
 */
const FACES = {
  grand: { picture: require('../../../assets/images/raffle/thirthy_k_bg.webp'), color: '#030303' },
  other: { picture: require('../../../assets/images/raffle/ten_k_bg.webp'), color: '#fff' },
};

export type RaffleTicketProps = { raffle: RaffleInfo; onPress: () => void };

/** One raffle's ticket: "play to win" and its prize; raffle 1 has the gold face. */
export default function RaffleTicket({ raffle, onPress }: RaffleTicketProps) {
  const { t } = useTranslation('raffle');
  // Number() lets the id "1" match as well as 1; any other id gets the second face.
  const face = Number(raffle.id) === 1 ? FACES.grand : FACES.other;
  // The prize may be text too, so it becomes a number before the commas go in: "10000" shows as
  // 10,000.
  return (
    <Pressable
      testID={`raffle.ticket.${raffle.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.ticket}
    >
      <Image source={face.picture} contentFit="fill" style={StyleSheet.absoluteFill} />
      <Text style={[styles.line, { color: face.color }]}>{t('play-to-win').toUpperCase()}</Text>
      <Text
        testID={`raffle.ticket.${raffle.id}.prize`}
        style={[styles.prize, { color: face.color }]}
      >
        {numberWithCommas(Number(raffle.prize))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: {
    width: 220,
    height: 100,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontFamily: 'Poppins-SemiBold', fontSize: 13 },
  prize: { fontFamily: 'Poppins-Bold', fontSize: 24 },
});
