/*
 * Shows the raffle panel: a spinner while the list is asked for, then the pictures, the countdown
 * and a ticket per raffle. `useRaffles` owns the request, the timer and the failure, and this
 * component only draws what it returns. A press on a ticket goes to `openTicket`, which picks one
 * of two lazily loaded modals by the raffle's id. When the load fails with no tickets to show, the
 * failure takes their place and its button calls `retry`.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { getModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import CountdownPlate from './CountdownPlate';
import RaffleTermsModal from './RaffleTermsModal';
import RaffleTicket from './RaffleTicket';
import RaffleWinnerModal from './RaffleWinnerModal';
import type { RaffleInfo } from './requests';
import { useRaffles } from './useRaffles';

const PICTURES = {
  background: require('../../../assets/images/raffle/raffle_bg.webp'),
  leprechaun: require('../../../assets/images/raffle/leperchaun.webp'),
  bigWin: require('../../../assets/images/raffle/big_win.webp'),
  dice: require('../../../assets/images/raffle/dice.webp'),
};

/** Raffle 2's ticket announces its winner; the others show their terms and the entries. */
function openTicket(raffle: RaffleInfo): void {
  // The id may be a number or text, so "2" and 2 both have to match. The winner modal takes no
  // props, while the terms need the id to ask for the entries and choose the deposit rule.
  if (Number(raffle.id) === 2) getModalHandle(RaffleWinnerModal).show();
  else getModalHandle(RaffleTermsModal).show({ raffleId: raffle.id });
}

/** Panel 7: the raffles, the countdown to the next draw and a ticket for each raffle. */
export default function Raffle() {
  const { t } = useTranslation(['raffle', 'common']);
  const theme = useTheme();
  // The countdown changes every second while a draw is ahead, so the whole panel renders again at
  // that pace; costly work added here would run each time.
  const { raffles, countdown, isLoading, failure, retry } = useRaffles();

  // A retry makes `isLoading` true again, so the spinner replaces the whole panel, failure
  // included, until the new answer comes. The hooks stand above this return because they must run
  // in the same order on every render.
  if (isLoading) {
    return (
      <View testID="raffle.loading" style={styles.loading}>
        <ActivityIndicator size="large" color={theme.text} />
      </View>
    );
  }

  // An empty list that loaded well leaves `failure` null: the panel then shows the plate at "0 0"
  // with neither tickets nor a failure. Tickets keep the order of the reply, and their keys are
  // made text since ids come in both types.
  return (
    <View testID="raffle" style={styles.panel}>
      <Image source={PICTURES.background} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Image source={PICTURES.leprechaun} contentFit="contain" style={styles.leprechaun} />
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('big-jackpot')}</Text>
        <Image source={PICTURES.bigWin} contentFit="contain" style={styles.bigWin} />
      </View>
      <CountdownPlate countdown={countdown} />
      {failure !== null && raffles.length === 0 && (
        <FailedLoad testID="raffle.failed" failure={failure} onRetry={retry} />
      )}
      {raffles.map((raffle) => (
        <RaffleTicket key={String(raffle.id)} raffle={raffle} onPress={() => openTicket(raffle)} />
      ))}
      <View style={styles.dice}>
        <Image source={PICTURES.dice} contentFit="contain" style={styles.diceImage} />
        {/* Opens nothing yet: what the result should show is not settled. */}
        <Pressable testID="raffle.result" accessibilityRole="button" style={styles.result}>
          <Text style={styles.resultText}>{t('common:result').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  panel: { marginHorizontal: 12, padding: 16, overflow: 'hidden', borderRadius: 12 },
  leprechaun: { position: 'absolute', right: 0, bottom: 0, width: 150, height: 200 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 22 },
  bigWin: { width: 48, height: 48, marginLeft: 8 },
  dice: { alignItems: 'flex-start', marginTop: 8 },
  diceImage: { width: 80, height: 80 },
  result: {
    marginTop: 8,
    backgroundColor: '#8e9297',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  resultText: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 13 },
});
