/*
 * Builds the side menu from a list of entries and sends each press through the gates that apply to
 * it. The verification entry may end in a toast or modal, sports and raffles may end in the
 * deposit modal, and a press that no gate stops navigates. Gates read the user fields selected
 * from the store at render, so a press acts on the values of the latest render. The casino entry
 * is handed to its own collapsible component and does not pass through the press handler here.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isDepositPending } from '../../components/popups';
import { Text } from '../../components/text';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import {
  GlobalToastMessage,
  MessageModal,
  PendingDepositModal,
  showModal,
  UnsuccessfulVerificationModal,
} from '../drawer-content/frameModals';
import KycBadge from '../drawer-content/KycBadge';
import { useKycInfo } from '../drawer-content/useKycInfo';
import CasinoTabs from './CasinoTabs';
import BallIcon from './icons/BallIcon';
import { CasinoIcon } from './icons/CasinoIcon';
import GiftIcon from './icons/GiftIcon';
import TrophyIcon from './icons/TrophyIcon';
import VerificationMark from './icons/VerificationMark';
import { kycGate, sportsRouteFor } from '../frameRules';
import type { TabsNavigation } from './tabsNavigation';

/**
 * The label key carries its translation namespace, as in 'drawer:kyc'. The optional default screen
 * names the screen to open inside a nested navigator.
 */
type MainEntry = {
  key: 'kyc' | 'sports' | 'casino' | 'competitions' | 'promotions';
  labelKey: string;
  icon: ReactElement;
  screen: string;
  defaultScreen?: string;
};

export type MainTabsProps = { navigation: Pick<TabsNavigation, 'navigate' | 'closeDrawer'> };

/** Main side-menu entries with the verification and deposit-first gates of their targets. */
export default function MainTabs({ navigation }: MainTabsProps) {
  const { t, i18n } = useTranslation(['drawer', 'common', 'kyc', 'walletManagement']);
  const theme = useTheme();
  const username = useBoundStore((state) => state.user.username);
  const pendingBind = useBoundStore((state) => state.user.pending_bind);
  const isVerified = useBoundStore((state) => state.user.is_verified);
  const verifRequestCount = useBoundStore((state) => state.user.verif_request_count);
  const { isVerifiedBadge } = useKycInfo();

  // Array order is display order. The list is rebuilt on each render, so a log-in adds the
  // verification entry at the top and a language change can alter the sports route.
  const entries: MainEntry[] = [
    ...(username !== ''
      ? [{ key: 'kyc' as const, labelKey: 'drawer:kyc', icon: <VerificationMark />, screen: 'Kyc' }]
      : []),
    {
      key: 'sports',
      labelKey: 'drawer:sports',
      icon: <BallIcon />,
      screen: sportsRouteFor(i18n.language),
    },
    {
      key: 'casino',
      labelKey: 'drawer:casino',
      icon: CasinoIcon,
      screen: 'CasinoStack',
      defaultScreen: 'Casino',
    },
    {
      key: 'competitions',
      labelKey: 'drawer:raffles',
      icon: <TrophyIcon />,
      screen: 'Competitions',
    },
    {
      key: 'promotions',
      labelKey: 'drawer:promotions',
      icon: <GiftIcon />,
      screen: 'PromotionStack',
      defaultScreen: 'Promotions',
    },
  ];

  // Each gate that applies returns early, so a press ends in either a message or a navigation,
  // never both.
  const onPress = (entry: MainEntry) => {
    if (entry.key === 'kyc') {
      // A result that matches none of the four cases below falls out of this block and reaches the
      // navigate call, which opens the 'Kyc' route without params.
      const gate = kycGate({ verifRequestCount, isVerified });
      if (gate === 'contact-support') {
        showModal(GlobalToastMessage, {
          text: t('walletManagement:contact-customer-service'),
          isValid: true,
        });
        navigation.closeDrawer();
        return;
      }
      if (gate === 'declined') {
        showModal(UnsuccessfulVerificationModal);
        navigation.closeDrawer();
        return;
      }
      // The one verification message that leaves the drawer open; the other three close it after
      // showing theirs.
      if (gate === 'in-review') {
        showModal(MessageModal, {
          title: t('walletManagement:processing'),
          text: t('kyc:in-review'),
        });
        return;
      }
      if (gate === 'verified') {
        showModal(MessageModal, {
          title: t('common:congratulations'),
          text: t('kyc:fully-verified'),
        });
        navigation.closeDrawer();
        return;
      }
    }
    // Only these two entries wait for a deposit. With pending_bind 0, a press on sports shows the
    // modal and the drawer stays as it is; with 1 it goes on to navigate.
    if ((entry.key === 'sports' || entry.key === 'competitions') && isDepositPending(pendingBind)) {
      showModal(PendingDepositModal);
      return;
    }
    // Promotions becomes navigate('PromotionStack', { screen: 'Promotions' }), while raffles,
    // having no default screen, becomes navigate('Competitions', undefined).
    navigation.navigate(
      entry.screen,
      entry.defaultScreen ? { screen: entry.defaultScreen } : undefined,
    );
  };

  return (
    <View style={[styles.column, { borderBottomColor: theme.secondary }]}>
      {entries.map((entry) =>
        entry.key === 'casino' ? (
          <CasinoTabs key={entry.key} navigation={navigation} />
        ) : (
          <TouchableOpacity
            key={entry.key}
            testID={`main-tabs.item.${entry.key}`}
            accessibilityRole="button"
            onPress={() => onPress(entry)}
            style={styles.line}
          >
            {entry.icon}
            <Text style={[styles.label, { color: theme.text }]}>{t(entry.labelKey)}</Text>
            {entry.key === 'kyc' ? <KycBadge isVerifiedBadge={isVerifiedBadge} /> : null}
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}

/**
 * Theme colours are added inline at render, since this sheet is created once when the module
 * loads.
 */
const styles = StyleSheet.create({
  column: { borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  label: {
    marginLeft: 10,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    textTransform: 'uppercase',
  },
});
