/*
 * Draws the Christmas panel and runs its single claim: the button calls claimBonus, and a granted
 * claim hides the button and shows the amount in the message box. The amount comes from the first
 * render, so the zero a grant writes into the map changes neither the message nor the lock. The
 * terms link stays in place before and after the claim.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { showMessage } from '../../../../components/feedback/showFeedback';
import { Text } from '../../../../components/text';
import { amountOf, type BonusPanelProps } from '../bonusList';
import ClaimBtn from '../ClaimBtn';
import { claimBonus } from '../requests';
import ClaimedMessage from './ClaimedMessage';
import TermsLink from './TermsLink';
import { usePromoTerms } from './usePromoTerms';

const BACKGROUND = require('../../../../assets/images/free-bonus/christmas_bonus_bg.webp');
const FRAME_WIDTH = Dimensions.get('window').width - 48;

/** Panel 5: the Christmas bonus "gid1201". */
export default function ChristmasBonus({ bonusList, setBonusList }: BonusPanelProps) {
  const { t, i18n } = useTranslation('freeBonus');
  const openTerms = usePromoTerms();
  // Taken once: the panel shows what the map held when it opened.
  const [amount] = useState(() => amountOf(bonusList, 'gid1201'));
  // Lasts only as long as this mount. A panel mounted again starts unclaimed, and the amount read
  // afresh from the map then decides whether the button is locked.
  const [claimed, setClaimed] = useState(false);

  const onPressClaim = async () => {
    // Without a grant the panel stays as it was, with the button still there for another try.
    if (!(await claimBonus('gid1201', setBonusList))) return;
    setClaimed(true);
    showMessage(<ClaimedMessage amount={amount} bonus={t('christmas-bonus')} />);
  };

  return (
    <View style={styles.inset}>
      <View testID="christmas-bonus" style={styles.frame}>
        <Image source={BACKGROUND} contentFit="contain" style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          <Text style={styles.title}>{t('free-bonus-header').toUpperCase()}</Text>
          {!claimed && (
            <ClaimBtn
              testID="christmas-bonus.claim"
              onClaim={onPressClaim}
              isLocked={amount === 0}
            />
          )}
          <TermsLink
            testID="christmas-bonus.terms"
            style={styles.terms}
            onPress={() => openTerms(i18n.language === 'en' ? '256' : '257')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * On a 375-wide window the frame is 327 × 622, and the content starts at 78% of that height, about
 * 485 down.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12, alignItems: 'center' },
  frame: { width: FRAME_WIDTH, height: (FRAME_WIDTH * 622) / 327 },
  content: { position: 'absolute', top: '78%', left: 0, right: 0, alignItems: 'center' },
  title: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 26, marginBottom: 10 },
  terms: { marginTop: 10 },
});
