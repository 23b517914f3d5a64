import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import ClaimBtn from '../ClaimBtn';
import type { UpgradeCard } from './vipUpgradeCards';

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
  return (
    <View testID={testID} style={[styles.slot, { width }]}>
      <Image source={card.picture} contentFit="contain" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <Text style={[styles.title, colour]}>{t(`vip:${card.titleKey}`).toUpperCase()}</Text>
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
  // 10 above the card's centre line.
  column: { width: 170, marginLeft: 20, marginBottom: 20 },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 23,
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
