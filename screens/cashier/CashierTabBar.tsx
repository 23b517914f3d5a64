/*
 * Draws the cashier's top bar: a pressable tab for each entry of TABS, then a close button of
 * fixed width. It keeps no state of its own. The parent passes in the active tab and hears of a
 * press through `onSelect`, so the marking moves when the parent renders again with a new
 * `active`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { closeModal, useModalHandle } from '../../components/modal/modalManager';
import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import type { CashierTab } from './WalletManagement';

/**
 * The order here is the order on screen. Each value also serves as the label's translation key and
 * the end of the test id, as in `cashier.tab.deposit`.
 */
const TABS: CashierTab[] = ['deposit', 'withdraw'];

/**
 * `active` is a plain string, wider than `CashierTab`: a value that names neither tab is accepted
 * and leaves both unmarked.
 */
export type CashierTabBarProps = { active: string; onSelect: (tab: CashierTab) => void };

/** The two tabs and the close button; stays at the top while the body scrolls. */
export default function CashierTabBar({ active, onSelect }: CashierTabBarProps) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  // The close button hands this to `closeModal`, so the bar needs no close callback from its
  // parent.
  const modal = useModalHandle();

  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]}>
      {TABS.map((tab) => {
        const isActive = tab === active;
        return (
          <TouchableOpacity
            key={tab}
            testID={`cashier.tab.${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, { backgroundColor: isActive ? theme.primary : theme.secondary }]}
          >
            <Text style={[styles.label, { color: isActive ? theme.highlight : theme.text }]}>
              {t(tab)}
            </Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        testID="cashier.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => closeModal(modal)}
        style={[styles.close, { backgroundColor: theme.highlight }]}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M6 6L18 18M18 6L6 18" stroke="white" strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, marginBottom: 24, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: 'Poppins-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  close: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
