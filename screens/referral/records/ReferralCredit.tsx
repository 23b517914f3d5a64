/*
 * Shows a referral prize in two layers under one modal handle. The falling coins render straight
 * away; useCoinDropClaim takes the handle's visible flag and tells when the prize frame may join
 * them. The amount is read from the user part of the store and formatted only when drawn. The
 * close icon and the ok button share one close function, which ends coins and frame together.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CloseIcon from '../../../components/icons/CloseIcon';
import { LAYER_ORDER } from '../../../components/modal/layerOrder';
import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { numberWithCommas } from '../../../utils/numberWithCommas';
import FallingCoins from './FallingCoins';
import { useCoinDropClaim } from './useCoinDropClaim';

/**
 * The asset paths must stay literal strings, because the bundler resolves them at build time.
 */
const VORTEX = require('../../../assets/images/referral/vortex.gif');
const BACKDROP = require('../../../assets/images/common/modal_bg.webp');

/** The prize pop-up of a referral credit: coins fall at once, the prize frame 2000 ms later. */
export default function ReferralCredit() {
  const { t } = useTranslation(['referral', 'common']);
  const modal = useModalHandle();
  // May be a number, text or missing, so the frame converts it when drawing: '1500.75' becomes
  // 1500.75 and shows as $1,500.75. A missing value becomes 0, and so does text that is no number,
  // since NaN || 0 gives 0.
  const amount = useBoundStore((s) => s.user.coin_drop_amount);
  const frameShown = useCoinDropClaim(modal.visible);
  // Acts on the handle of the whole modal, not on the frame. Both buttons that call it sit inside
  // the frame, so the coins cannot be dismissed from here before the frame appears.
  const close = () => closeModal(modal);

  // The coins stand beside the frame, not in it, so that they can show without it. Inside the
  // frame the vortex and the backdrop come first, because later siblings are drawn over earlier
  // ones.
  return (
    <>
      <FallingCoins />
      {frameShown ? (
        <Modal id={MODAL_IDS.REFERRAL_CREDIT} zIndex={LAYER_ORDER.RAISED_MODAL} style={styles.box}>
          <View style={styles.vortex} pointerEvents="none">
            <Image source={VORTEX} style={styles.vortexPicture} contentFit="contain" />
          </View>
          <Image source={BACKDROP} style={styles.backdrop} contentFit="fill" />
          <TouchableOpacity
            testID="referral-credit-modal.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={16}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon />
          </TouchableOpacity>
          <Text style={styles.congratulations}>{t('common:congratulations').toUpperCase()}</Text>
          <Text style={styles.text}>{t('you-got')}</Text>
          <Text testID="referral-credit-modal.amount" style={styles.amount}>
            ${numberWithCommas(Number(amount ?? 0) || 0)}
          </Text>
          <Text style={styles.text}>({t('referral-prize')})</Text>
          <Text style={[styles.text, styles.referMore]}>{t('refer-more')}</Text>
          <Text style={styles.text}>{t('check-amount')}</Text>
          <TouchableOpacity
            testID="referral-credit-modal.ok"
            accessibilityRole="button"
            onPress={close}
            style={styles.ok}
          >
            <Text style={styles.okLabel}>{t('common:ok').toUpperCase()}</Text>
          </TouchableOpacity>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The box and the backdrop must keep the same width and ratio to coincide: 360 by 360 * 213 / 241,
 * about 318. The absolute pictures are placed from the box's edge, not from inside its padding.
 * The vortex, 360 square and starting 110 above the box, ends at 250, within the box's height.
 */
const styles = StyleSheet.create({
  box: {
    width: 360,
    aspectRatio: 241 / 213,
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
    paddingTop: 89,
    paddingRight: 50,
    paddingBottom: 40,
    paddingLeft: 65,
    alignItems: 'center',
  },
  vortex: { position: 'absolute', top: -110, left: 0, width: 360, aspectRatio: 1 },
  vortexPicture: { width: 360, height: 360 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: 360, aspectRatio: 241 / 213 },
  close: { position: 'absolute', top: 0, right: 0 },
  congratulations: {
    color: '#fff',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    lineHeight: 12,
    marginBottom: 3,
    textShadowColor: '#d20c69ff',
    textShadowOffset: { width: 1, height: 1 },
  },
  text: { color: '#fff', fontSize: 12, textAlign: 'center' },
  amount: {
    color: '#fff',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 34,
    lineHeight: 38,
    textShadowColor: '#d20c69ff',
    textShadowOffset: { width: 2, height: 2 },
  },
  referMore: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  ok: {
    height: 28,
    paddingHorizontal: 24,
    borderRadius: 2,
    backgroundColor: '#DF0033',
    justifyContent: 'center',
    marginTop: 8,
  },
  okLabel: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 10 },
});
