import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText } from 'react-native';

import { numberWithCommas } from '../../../../utils/numberWithCommas';

/** The message box text after a free-play win: "You won $25!", then the reward line. */
export default function WonMessage({ amount }: { amount: number }) {
  const { t } = useTranslation('freeBonus');
  return (
    <>
      {t('you-won')}
      <NativeText style={styles.strong}>{`$${numberWithCommas(amount)}! `}</NativeText>
      {`\n${t('reward-will-reflect')}`}
    </>
  );
}

const styles = StyleSheet.create({ strong: { fontFamily: 'Poppins-SemiBold' } });
