/*
 * Shows the notice a member meets on a first withdrawal and asks whether to go on to the identity
 * check. Cancel closes just this notice and leaves the wallet as it was; confirm moves to the Kyc
 * screen and closes both layers. The notice finds its own handle through the modal hook, but the
 * wallet beneath it can be closed only through the callback in its props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import CircleInfo from '../../../components/icons/CircleInfo';
import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn, Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import SealBadge from './SealBadge';

/**
 * Whoever shows the notice supplies the way to close the wallet, since the notice has no handle
 * for it. It is called on confirm and not on cancel.
 */
export type FillUpRfcProps = { closeWallet: () => void };

/** The first-withdrawal notice: identity checks come first; confirm leads to the KYC wizard. */
export default function FillUpRfcBox({ closeWallet }: FillUpRfcProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const modal = useModalHandle();
  const navigation = useNavigation();

  // Closes the notice and then the wallet under it; leaving out either one would keep a modal open
  // over the Kyc screen just navigated to.
  const onConfirm = () => {
    navigation.navigate('Kyc');
    closeModal(modal);
    closeWallet();
  };

  return (
    <Modal
      id={MODAL_IDS.FILL_UP_RFC}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <Text style={styles.title}>{t('verification-process')}</Text>
      <Text style={styles.subtitle}>{t('first-withdraw')}</Text>
      <View style={styles.badge}>
        <SealBadge />
      </View>
      <Text style={styles.text}>{t('wish-to-continue')}</Text>
      <View style={styles.buttons}>
        <DefaultBtn
          testID="fill-up-rfc.cancel"
          style={styles.button}
          onPress={() => closeModal(modal)}
        >
          {t('cancel')}
        </DefaultBtn>
        <DefaultBtn testID="fill-up-rfc.confirm" blue style={styles.button} onPress={onConfirm}>
          {t('confirm')}
        </DefaultBtn>
      </View>
      <View style={[styles.card, { borderColor: theme.secondaryText20 }]}>
        <CircleInfo width={16} height={16} stroke={theme.secondaryText} />
        <Text style={[styles.law, { color: theme.secondaryText }]}>{t('laundering-law')}</Text>
      </View>
    </Modal>
  );
}

/**
 * Each button needs 118 across (a basis of 110 plus a margin of 4 on both sides), so the pair
 * stays on one row from an inner width of 236 and wraps below that.
 */
const styles = StyleSheet.create({
  title: {
    color: COMMON_THEME.highlight,
    fontSize: 18,
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  subtitle: { color: COMMON_THEME.highlight, fontSize: 16, textAlign: 'center' },
  badge: { alignItems: 'center', marginVertical: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
  // Side by side where both labels fit (110 each); in a narrower box (320 wide) one under the
  // other, so "CONFIRMAR" is not broken inside the word.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  button: { flexGrow: 1, flexBasis: 110, margin: 4 },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, padding: 10 },
  law: { flex: 1, fontSize: 12, marginLeft: 8 },
});
