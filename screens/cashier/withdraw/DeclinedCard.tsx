/*
 * Shows the card for a declined identity check and offers two ways on: the support chat or another
 * attempt. The reason text is read from the user store, so the card redraws when that field
 * changes, while the cashier's modal handle comes in as a prop because the card sits inside that
 * modal and does not own it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { closeModal, type ModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn, Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { showConversations } from '../../../services/vendors/supportChat';
import { COMMON_THEME, useTheme } from '../../../theme';
import KycStatus from '../../kyc/KycStatus';

/** A declined identity check: the reviewer's comment, the support link and "try again". */
export default function DeclinedCard({ cashier }: { cashier: ModalHandle }) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const navigation = useNavigation();
  const comment = useBoundStore((state) => state.user.verif_request_comment);

  // Both steps are needed: navigating changes the screen underneath, and closing the handle takes
  // the cashier away from over it.
  const tryAgain = () => {
    navigation.navigate('Kyc');
    closeModal(cashier);
  };

  return (
    <View testID="cashier.withdraw.declined" style={styles.column}>
      <KycStatus status="failed" statusText={t('declined')} desc={comment ?? ''} />
      <Text style={[styles.help, { color: theme.secondaryText }]}>
        {`${t('click')} `}
        <Text
          testID="cashier.withdraw.assistance"
          accessibilityRole="link"
          onPress={() => showConversations()}
          style={styles.link}
        >
          {t('assistance')}
        </Text>
        {` ${t('any-questions')}`}
      </Text>
      <DefaultBtn testID="cashier.withdraw.try-again" blue style={styles.button} onPress={tryAgain}>
        {t('try-again')}
      </DefaultBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  help: { width: 194, textAlign: 'center', marginVertical: 16 },
  link: { color: COMMON_THEME.highlight, textDecorationLine: 'underline' },
  button: { width: 220 },
});
