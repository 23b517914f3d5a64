/*
 * Combines two sources into the three upgrade cards: the member's level, fetched on each focus,
 * and the amounts in the bonus map. upgradeButtonOf turns both into each card's button. A granted
 * claim updates the map through setBonusList, which redraws the card as claimed, and then the
 * message box names the amount.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { showFailure, showMessage } from '../../../../components/feedback/showFeedback';
import { levelOf, fetchVipLevel, DEFAULT_VIP_LEVEL, type VipLevelInfo } from '../../vip/vipLevel';
import { amountOf, type BonusPanelProps } from '../bonusList';
import { claimBonus } from '../requests';
import { useInfoToast } from '../useInfoToast';
import ClaimedMessage from './ClaimedMessage';
import VipUpgradeCard from './VipUpgradeCard';
import { UPGRADE_CARDS, upgradeButtonOf, type UpgradeCard } from './vipUpgradeCards';

/**
 * Shorter than the 3000 ms constant of the same name in GiftPanel; take care which of the two is
 * imported.
 */
export const LOCK_TOAST_MS = 2000;
const FRAME = require('../../../../assets/images/free-bonus/vip_bonus_bg.webp');
const WINDOW = Dimensions.get('window');
const FRAME_WIDTH = WINDOW.width - 48;
const FRAME_HEIGHT = (FRAME_WIDTH * 861) / 436;

/**
 * Panel 3: the VIP upgrade bonuses of Silver, Gold and Platinum ("gid1903", "gid1905",
 * "gid1909"), each claimable from its level up. The panel loads the level itself on each focus.
 */
export default function VipBonus({ bonusList, setBonusList }: BonusPanelProps) {
  const { t } = useTranslation('freeBonus');
  const navigation = useNavigation();
  const showLockToast = useInfoToast(LOCK_TOAST_MS);
  const [record, setRecord] = useState<VipLevelInfo>(DEFAULT_VIP_LEVEL);
  // Number of the newest level request. It sits in a ref because changing it must not cause a
  // render.
  const latest = useRef(0);

  // The callback has to stay the same between renders: useFocusEffect runs again when it changes,
  // so a new one each time would fetch again after every setRecord.
  useFocusEffect(
    useCallback(() => {
      const ask = ++latest.current;
      fetchVipLevel()
        .then((level) => {
          // If focus returns while request 1 is still open, request 2 raises the counter to 2, and
          // a late answer or failure of request 1 is dropped.
          if (ask === latest.current) setRecord(level);
        })
        .catch((failure: unknown) => {
          // The cards stay as they are (locked at first), and the member is told why.
          if (ask === latest.current) showFailure(failure, { what: 'VIP level' });
        });
    }, []),
  );

  const parsed = levelOf(record.viplevel);
  // NaN must not reach upgradeButtonOf: NaN < 1 is false, so an unreadable level would unlock the
  // cards. As 0 it lies below Silver's 1 and locks them all.
  const memberLevel = Number.isNaN(parsed) ? 0 : parsed;

  // Called during render with a card, it returns that card's press handler, which sees the bonus
  // map of the same render.
  const claim = (card: UpgradeCard) => async () => {
    // The amount as it was at the press: the grant zeroes it in the map at once.
    const amount = amountOf(bonusList, card.id);
    if (!(await claimBonus(card.id, setBonusList))) return;
    showMessage(<ClaimedMessage amount={amount} bonus={t('vip-upgrade-bonus')} />);
  };

  return (
    <View style={styles.inset}>
      <View testID="vip-bonus" style={styles.frame}>
        <Image source={FRAME} contentFit="contain" style={StyleSheet.absoluteFill} />
        {UPGRADE_CARDS.map((card) => (
          <VipUpgradeCard
            key={card.id}
            card={card}
            width={WINDOW.width - 96}
            button={upgradeButtonOf(memberLevel, card, amountOf(bonusList, card.id))}
            onClaim={claim(card)}
            onClickLock={() =>
              showLockToast(`${t('unlock')} ${card.name} ${t('get-an-exclusive-reward')}`)
            }
            onPressMoreInfo={() => navigation.navigate('Vip', { tab: 'system', view: 'vip-bonus' })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12, alignItems: 'center' },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    alignItems: 'center',
    paddingTop: WINDOW.height / 8,
  },
});
