import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText } from 'react-native';

import { numberWithCommas } from '../../../../utils/numberWithCommas';

export type ClaimedMessageProps = {
  /** Whole pesos claimed. */
  amount: number;
  /** The name of the bonus, as shown after the amount. */
  bonus: string;
};

/**
 * The text of the message box after a claim: "you just claimed $15 <bonus>, the reward will
 * reflect in your account". Pieces of the box's own text, whose look the bold piece inherits.
 */
export default function ClaimedMessage({ amount, bonus }: ClaimedMessageProps) {
  const { t } = useTranslation('freeBonus');
  return (
    <>
      {t('you-just-claimed')}
      <NativeText style={styles.strong}>{`$${numberWithCommas(amount)} ${bonus}`}</NativeText>
      {`, ${t('reward-will-reflect').toLowerCase()}`}
    </>
  );
}

const styles = StyleSheet.create({ strong: { fontFamily: 'Poppins-SemiBold' } });
