/*
 * Summarises the member's standing from the record its hook supplies. An empty username renders
 * nothing and a failed load renders a retry panel in place of the summary; otherwise the record
 * yields the level name, the points and the progress bar. In the drawer the points box can also
 * open the redeem dialog, and in both places a link leads to the VIP screen.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../../components/feedback/FailedLoad';
import { useModalHandle } from '../../../../components/modal/modalManager';
import { Text } from '../../../../components/text';
import type { RootDrawerParamList } from '../../../../navigation/routes';
import { isSettingOn, useBoundStore } from '../../../../store';
import { useTheme } from '../../../../theme';
import { numberWithCommas } from '../../../../utils/numberWithCommas';
import { VIP_SHORT_KEYS } from '../levelNames';
import { betOf, progressOf } from '../progress';
import RedeemPointsModal from '../redeem/RedeemPointsModal';
import { VIP_RED } from '../vipColours';
import { useMemberVipLevel } from './useMemberVipLevel';
import VipProgress from './VipProgress';

/**
 * Asks for just the two navigation methods used here, so a caller need not hand over a whole
 * drawer navigator.
 */
export type VipLevelProps = {
  navigation: Pick<DrawerNavigationProp<RootDrawerParamList>, 'closeDrawer' | 'navigate'>;
  /** In the drawer it also shows the total points and, while the site allows, the redeem button. */
  inDrawer?: boolean;
};

/** The fixed name for a level outside the four. */
const UNKNOWN_LEVEL_NAME = 'Bronze';

/** The member's VIP summary: level name, points, the VIP screen's link and the progress bar. */
export default function VipLevel({ navigation, inDrawer = false }: VipLevelProps) {
  // Plain keys are looked up in the first namespace, "vip"; texts from the other two need their
  // prefix, as in "drawer:total-points".
  const { t } = useTranslation(['vip', 'drawer', 'referral']);
  const theme = useTheme();
  const redeemOn = useBoundStore((state) => isSettingOn(state.settings.redeem_points));
  const redeemModal = useModalHandle(RedeemPointsModal);
  const { username, record, failure, retry } = useMemberVipLevel();

  // These returns must stay below the hooks, which have to run in the same order on each render.
  // The username is tested first, so without one a failure is not shown either.
  if (username === '') return null;
  if (failure !== null)
    return <FailedLoad testID="vip-level.failed" failure={failure} onRetry={retry} />;

  // The level is matched as exact text, not converted to a number: "2" gives index 2, while "",
  // "02" or "4" give −1, for which there is no key, and the fixed name is used.
  const shortKey = VIP_SHORT_KEYS[['0', '1', '2', '3'].indexOf(record.viplevel)];
  const levelName = shortKey === undefined ? UNKNOWN_LEVEL_NAME : t(shortKey);

  // The drawer is told to close before the dialog is shown, so the dialog does not open over a
  // drawer left standing. The button that calls this exists only in the drawer layout.
  const openRedeem = () => {
    navigation.closeDrawer();
    redeemModal.show();
  };

  // The points box gets its own background only while redeeming is off; with it on, the red button
  // appears inside instead. The bar receives the raw level text, so it resolves an unknown level
  // by itself, independently of the name chosen above.
  return (
    <View testID="vip-level">
      <View style={styles.line}>
        <Text testID="vip-level.name" style={styles.name}>
          {levelName.toUpperCase()}
        </Text>
        {inDrawer && (
          <View
            testID="vip-level.points"
            style={[styles.points, !redeemOn && { backgroundColor: theme.tertiary }]}
          >
            <Text style={styles.small}>{t('drawer:total-points')}</Text>
            <Text testID="vip-level.total" style={styles.total}>
              {numberWithCommas(betOf(record.accountnum))}
            </Text>
            {redeemOn && (
              <Pressable
                testID="vip-level.redeem"
                accessibilityRole="button"
                onPress={openRedeem}
                style={styles.redeem}
              >
                <Text style={styles.redeemText}>{t('referral:redeem').toUpperCase()}</Text>
              </Pressable>
            )}
          </View>
        )}
        <Pressable
          testID="vip-level.access"
          accessibilityRole="link"
          onPress={() => navigation.navigate('Vip', { tab: 'privileges' })}
        >
          <Text style={styles.link}>{`${t('vip-access')} >`.toUpperCase()}</Text>
        </Pressable>
      </View>
      <VipProgress vipLevel={record.viplevel} progress={progressOf(record)} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  points: { alignItems: 'center', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  small: { fontSize: 11 },
  total: { fontFamily: 'Poppins-SemiBold', fontSize: 13 },
  redeem: { backgroundColor: VIP_RED, borderRadius: 4, paddingHorizontal: 8, marginTop: 2 },
  redeemText: { color: '#fff', fontSize: 11 },
  link: { fontSize: 12, textDecorationLine: 'underline' },
});
