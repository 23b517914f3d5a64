import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import ClaimBtn from '../ClaimBtn';
import type { UpgradeCard } from './vipUpgradeCards';

/** The card pictures' width to height. */
const CARD_RATIO = 600 / 320;
/** The card height the column's measures are drawn for (a 390-wide window gives about 157). */
const FULL_CARD_HEIGHT = 150;

export type VipUpgradeCardProps = {
  card: UpgradeCard;
  width: number;
  button: 'locked' | 'claimed' | 'claim';
  onClaim: () => unknown;
  onClickLock: () => void;
  onPressMoreInfo: () => void;
};

/** One level's upgrade bonus: its card with the title, the claim button and the link. */
export default function VipUpgradeCard({
  card,
  width,
  button,
  onClaim,
  onClickLock,
  onPressMoreInfo,
}: VipUpgradeCardProps) {
  const { t } = useTranslation('freeBonus');
  const testID = `vip-bonus.${card.name.toLowerCase()}`;
  const colour = { color: card.title, textShadowColor: card.shadow };
  // A narrow window draws a lower card: the title shrinks with it so it stays on the card.
  const scale = Math.min(1, width / CARD_RATIO / FULL_CARD_HEIGHT);
  const titleSize = { fontSize: 23 * scale, lineHeight: 30 * scale };
  // 10 above the card's centre line where the card has the room.
  const lift = { marginBottom: scale < 1 ? 0 : 20 };
  return (
    <View testID={testID} style={[styles.slot, { width }]}>
      <Image source={card.picture} contentFit="contain" style={StyleSheet.absoluteFill} />
      <View style={[styles.column, lift]}>
        <Text testID={`${testID}.title`} style={[styles.title, titleSize, colour]}>
          {t(`vip:${card.titleKey}`).toUpperCase()}
        </Text>
        <Text style={[styles.subtitle, { color: card.title }]}>{t('vip-upgrade-bonus')}</Text>
        <View style={styles.actions}>
          <View style={styles.buttonBox}>
            <ClaimBtn
              testID={`${testID}.claim`}
              size="small"
              onClaim={onClaim}
              isLocked={button === 'locked'}
              claimed={button === 'claimed'}
              onClickLock={onClickLock}
            />
          </View>
          <Pressable
            testID={`${testID}.more-info`}
            accessibilityRole="link"
            onPress={onPressMoreInfo}
          >
            <Text style={styles.moreInfo}>{t('more-info')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, justifyContent: 'center' },
  column: { width: 170, marginLeft: 20 },
  title: {
    fontFamily: 'Poppins-SemiBold',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
  subtitle: { fontSize: 11, marginBottom: 6 },
  actions: { width: 111 },
  buttonBox: { width: 130, alignItems: 'flex-start' },
  moreInfo: {
    fontSize: 12,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: '#fff',
    marginTop: 4,
  },
});
