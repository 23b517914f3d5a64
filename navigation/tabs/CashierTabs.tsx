/*
 * Draws a header that folds and unfolds a list of cashier entries. One piece of state, isOpen,
 * drives the list, the turning arrow and the state told to screen readers. The entries are a fixed
 * table, and a press on one goes through a single handler that first checks for a logged-in user
 * and then opens the wallet modal or a route, depending on the shape of the entry's action.
 */
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '../../components/text';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import { LogInModal, showModal, WalletManagementModal } from '../drawer-content/frameModals';
import ClaimHistoryIcon from './icons/ClaimHistoryIcon';
import CashierIcon from './icons/CashierIcon';
import DepositIcon from './icons/DepositIcon';
import FinancialTransactionsIcon from './icons/FinancialTransactionsIcon';
import LeftTriangle from './icons/LeftTriangle';
import TransactionsIcon from './icons/TransactionsIcon';
import WithdrawIcon from './icons/WithdrawIcon';
import { animateNextLayout, enableAndroidLayoutAnimation } from './layoutAnimation';
import type { TabsNavigation } from './tabsNavigation';
import { useTurningArrow } from './useTurningArrow';

/**
 * The action is a union without a tag field: the handler tells the two shapes apart by the
 * presence of "wallet". A route action must therefore never carry a property of that name.
 */
type CashierEntry = {
  key: string;
  labelKey: string;
  Icon: ComponentType<SvgProps>;
  action: { wallet: 'deposit' | 'withdraw' } | { route: string };
};

/**
 * The table order is the order on screen. Keys serve as React keys and as the end of the test ids,
 * so they must stay unique. Each label key names its namespace before the colon.
 */
const ENTRIES: CashierEntry[] = [
  { key: 'deposit', labelKey: 'cashier:deposit', Icon: DepositIcon, action: { wallet: 'deposit' } },
  {
    key: 'withdraw',
    labelKey: 'cashier:withdrawals',
    Icon: WithdrawIcon,
    action: { wallet: 'withdraw' },
  },
  {
    key: 'Transactions',
    labelKey: 'drawer:transactions',
    Icon: TransactionsIcon,
    action: { route: 'Transactions' },
  },
  {
    key: 'FinancialTransactions',
    labelKey: 'drawer:financial-transactions',
    Icon: FinancialTransactionsIcon,
    action: { route: 'FinancialTransactions' },
  },
  {
    key: 'ClaimHistory',
    labelKey: 'drawer:claim-history',
    Icon: ClaimHistoryIcon,
    action: { route: 'ClaimHistory' },
  },
];

export type CashierTabsProps = { navigation: TabsNavigation };

/** A collapsible cashier section: the cashier modal's two tabs and the three histories. */
export default function CashierTabs({ navigation }: CashierTabsProps) {
  // Both namespaces are requested because the entry labels come from the two of them.
  const { t } = useTranslation(['drawer', 'cashier']);
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const rotate = useTurningArrow(isOpen);

  // The function itself is the effect, and the empty list runs it once per mount, before a press
  // can ask for an animated change.
  useEffect(enableAndroidLayoutAnimation, []);

  const onHeaderPress = () => {
    // The updater flips the latest value. Two presses before a redraw go from false to true and
    // back to false, whereas reading isOpen from this render would set true twice.
    setIsOpen((open) => !open);
    // Asked for in the same handler as the state change, so that the request is in place when the
    // new layout is applied.
    animateNextLayout();
  };

  const onEntryPress = ({ action }: CashierEntry) => {
    // Read at the tap, so a log-in counts from the next tap on.
    if (!useBoundStore.getState().user.username) {
      showModal(LogInModal);
      return;
    }
    // The deposit entry opens the modal with defaultTab 'deposit'; the Transactions entry lacks
    // "wallet" and goes to navigate('Transactions').
    if ('wallet' in action) showModal(WalletManagementModal, { defaultTab: action.wallet });
    else navigation.navigate(action.route);
  };

  return (
    <View>
      <TouchableOpacity
        testID="cashier-tabs.header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onHeaderPress}
        style={styles.header}
      >
        <View style={styles.headerLabel}>
          <CashierIcon width={25} height={25} />
          <Text style={[styles.title, { color: theme.text }]}>{t('drawer:cashier')}</Text>
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <LeftTriangle />
        </Animated.View>
      </TouchableOpacity>
      {isOpen ? (
        <View testID="cashier-tabs.list" style={styles.list}>
          {ENTRIES.map((entry) => (
            <TouchableOpacity
              key={entry.key}
              testID={`cashier-tabs.item.${entry.key}`}
              accessibilityRole="button"
              onPress={() => onEntryPress(entry)}
              style={styles.entry}
            >
              <entry.Icon width={20} height={20} fill="#fff" />
              <Text style={styles.entryLabel}>{t(entry.labelKey)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The unfolded list has its own fixed background, so its labels are fixed white, while the
 * header's title takes its colour from the theme.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  headerLabel: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 15,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    textTransform: 'uppercase',
  },
  list: { backgroundColor: '#df0033', paddingVertical: 4, paddingLeft: 60 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  entryLabel: { marginLeft: 8, fontFamily: 'Poppins-Regular', fontSize: 16, color: '#fff' },
});
