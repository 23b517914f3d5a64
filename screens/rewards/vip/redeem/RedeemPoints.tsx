/*
 * Draws the modal in which a member turns points into balance. The hook owns the loaded points,
 * the typed text, the failure message and the busy flag, and this component only lays them out and
 * passes presses and typing back. The points lines show a dash until there is an answer, while the
 * field and the button can be used from the start.
 */
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import CloseIcon from '../../../../components/icons/CloseIcon';
import Modal from '../../../../components/modal/Modal';
import { MODAL_IDS } from '../../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../../components/modal/modalManager';
import { Text } from '../../../../components/text';
import { useTheme } from '../../../../theme';
import { numberWithCommas } from '../../../../utils/numberWithCommas';
import ConfirmBtn, { CONFIRM_BTN_HEIGHT } from './ConfirmBtn';
import { pointsOf, redeemableOf } from './points';
import PointsLine from './PointsLine';
import { useRedeemPoints } from './useRedeemPoints';

const BACKGROUND = require('../../../../assets/images/referral/refer_now_bg.webp');
/**
 * At 350 wide the ratio gives a height of about 501. On a narrower screen maxWidth shrinks the
 * frame and the height follows, so the stretched background keeps its proportions.
 */
const WIDTH = 350;
const ASPECT_RATIO = 0.6989247311827957;
/** Shown until the points have come: never a zero the member does not have. */
const NOT_YET = '–';

/** Turns VIP points into balance ("redeem-points-modal"). */
export default function RedeemPoints() {
  const modal = useModalHandle();
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  const { points, typed, setTyped, failure, busy, redeem } = useRedeemPoints();
  // The argument is worked out even while points is null, and the check here then discards it. For
  // 12500 available the three-digit grouping gives 12,500, and the redeemable line gives 12,000.
  const shown = (value: number) => (points === null ? NOT_YET : numberWithCommas(value));

  // Both steps happen in the same press, so the form does not stay open over the history screen.
  const openHistory = () => {
    navigation.navigate('FinancialTransactions');
    closeModal(modal);
  };

  // The typed text goes to the hook unchanged, so "1,000" keeps its comma. The failure line takes
  // up room only when there is a message. While busy the spinner takes the button's place, but a
  // press made before that render still reaches redeem, which must ignore it.
  return (
    <Modal id={MODAL_IDS.REDEEM_POINTS} style={styles.frame}>
      <Image source={BACKGROUND} contentFit="fill" style={StyleSheet.absoluteFill} />
      <Pressable
        testID="redeem-points.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => closeModal(modal)}
        hitSlop={10}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.content}>
        <PointsLine
          testID="redeem-points.total"
          label={t('vip:accumulated-points')}
          value={shown(pointsOf(points?.total_points))}
        />
        <PointsLine
          testID="redeem-points.available"
          label={t('vip:available-points')}
          value={shown(pointsOf(points?.available_points))}
        />
        <PointsLine
          testID="redeem-points.redeemable"
          label={t('vip:redeemable-points')}
          value={shown(redeemableOf(points?.available_points))}
        />
        {failure !== '' && (
          <Text testID="redeem-points.failure" style={styles.failure}>
            {failure}
          </Text>
        )}
        <TextInput
          testID="redeem-points.num"
          value={typed}
          onChangeText={setTyped}
          placeholder="1000"
          placeholderTextColor="#888"
          style={styles.field}
        />
        <View style={styles.action}>
          {busy ? (
            <ActivityIndicator testID="redeem-points.busy" color={theme.text} style={styles.busy} />
          ) : (
            <ConfirmBtn
              testID="redeem-points.confirm"
              text={t('referral:redeem')}
              onPress={redeem}
            />
          )}
        </View>
        <Pressable testID="redeem-points.history" accessibilityRole="link" onPress={openHistory}>
          <Text style={styles.history}>{t('cashier:transaction-history')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The separate vertical and horizontal paddings are zeroed too, because in React Native they win
 * over the plain padding if the modal's base style sets them. At full width the side paddings of
 * 60 leave 230 for the lines and the field. The automatic top margin pushes the button and the
 * link to the foot.
 */
const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    maxWidth: '100%',
    aspectRatio: ASPECT_RATIO,
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  content: { flex: 1, paddingTop: 85, paddingBottom: 40, paddingHorizontal: 60 },
  failure: { color: '#ff4058', fontSize: 14, marginBottom: 6 },
  field: {
    backgroundColor: '#fff',
    color: '#0e091e',
    fontSize: 15,
    fontFamily: 'Poppins-Regular',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
  },
  // About 175 under the field; less while a red line stands above it, so nothing is cut.
  action: { marginTop: 'auto' },
  busy: { height: CONFIRM_BTN_HEIGHT, width: '100%' },
  history: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 14, marginTop: 10 },
});
