/*
 * Lays the time left to the next draw over a picture, with a heading above a row of digits and a
 * row of labels. It keeps no clock: the four texts arrive finished in `countdown`, so the plate
 * moves on only when its parent passes new ones. Both rows walk the same list with equal flex,
 * which keeps a number over its own label.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import type { Countdown } from './countdown';

const PLATE = require('../../../assets/images/raffle/timer_bg.webp');
/**
 * The first of a pair is both the field read from `countdown` and the end of the testID; the
 * second is the translation key. `as const` keeps them literal, so `countdown[place]` type-checks.
 */
const PLACES = [
  ['days', 'common:day'],
  ['hours', 'common:hours'],
  ['minutes', 'common:minutes'],
  ['seconds', 'common:seconds'],
] as const;

/** The time left to the next draw, in four columns over their labels. */
export default function CountdownPlate({ countdown }: { countdown: Countdown }) {
  const { t } = useTranslation(['raffle', 'common']);
  return (
    <View style={styles.plate}>
      <Image source={PLATE} contentFit="fill" style={StyleSheet.absoluteFill} />
      <Text style={styles.heading}>{t('next-raffle-draw').toUpperCase()}</Text>
      <View style={styles.row}>
        {PLACES.map(([place]) => (
          <Text key={place} testID={`raffle.countdown.${place}`} style={styles.digits}>
            {countdown[place]}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {PLACES.map(([place, label]) => (
          <Text key={place} style={styles.label}>
            {t(label).toUpperCase()}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    alignSelf: 'center',
    width: 320,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  heading: {
    color: '#fff',
    fontStyle: 'italic',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 13,
    textAlign: 'center',
  },
  row: { flexDirection: 'row' },
  digits: { flex: 1, textAlign: 'center', color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 26 },
  label: { flex: 1, textAlign: 'center', color: '#fff', fontStyle: 'italic', fontSize: 11 },
});
