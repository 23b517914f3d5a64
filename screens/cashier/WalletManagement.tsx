/*
 * Puts the cashier together: a modal frame around one scroll view, with the tab bar on top and the
 * body of the chosen tab below. The chosen tab lives here; the bar reads it and sets it. Changing
 * tabs unmounts one body and mounts the other, so whatever a body keeps in its own state is lost
 * on the way.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { useTheme } from '../../theme';
import CashierTabBar from './CashierTabBar';
import Deposit from './deposit/Deposit';
import Withdraw from './withdraw/Withdraw';

/** "deposit" or "withdraw"; any other value shows the withdrawal body with neither tab active. */
export type CashierTab = 'deposit' | 'withdraw';

/**
 * `string & {}` lets any string through while editors still suggest the two tab names.
 */
export type WalletManagementProps = { defaultTab?: CashierTab | (string & {}) };

/** The cashier modal: a full-screen frame with the deposit and withdrawal tabs. */
export default function WalletManagement({ defaultTab = 'deposit' }: WalletManagementProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // `defaultTab` counts at mount alone; a later change of the prop does not move the tab.
  const [tab, setTab] = useState<string>(defaultTab);

  return (
    <Modal
      id={MODAL_IDS.WALLET_MANAGEMENT}
      style={[styles.frame, { backgroundColor: theme.primary }]}
      containerStyle={styles.container}
    >
      <ScrollView
        testID="cashier.scroll"
        style={{ height }}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[0]}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        <CashierTabBar active={tab} onSelect={setTab} />
        {tab === 'deposit' ? <Deposit /> : <Withdraw />}
      </ScrollView>
    </Modal>
  );
}

/**
 * The more specific padding wins in React Native, so on iOS the top padding of 120 holds although
 * `paddingVertical` is 0.
 */
const styles = StyleSheet.create({
  frame: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    paddingTop: Platform.OS === 'ios' ? 120 : 0,
    borderWidth: 0,
    borderRadius: 0,
    maxWidth: 1200,
  },
  container: { paddingHorizontal: 0 },
  content: { paddingBottom: 100 },
});
