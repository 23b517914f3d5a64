/*
 * Switches between the withdrawal form and the payout-account views from a single piece of state.
 * Tapping a tab sets it, and the account views receive the same setter, so they can move the
 * member to another tab themselves. Just the view that matches is mounted, which means that
 * leaving a tab discards the component state held inside it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { COMMON_THEME } from '../../../theme';
import AddBank from '../accounts/AddBank';
import AddCrypto from '../accounts/AddCrypto';
import BankList from '../accounts/BankList';
import CryptoList from '../accounts/CryptoList';
import WithdrawForm from './WithdrawForm';
import { WITHDRAW_VIEWS, type WithdrawView } from './withdrawViews';

/** The withdrawal tab: five text tabs over the form and the payout-account views. */
export default function Withdraw() {
  const { t } = useTranslation('walletManagement');
  // Each id in the list serves as React key, test id suffix, translation key and the value
  // compared below. A new view therefore needs a translation under its id and its own line in the
  // render, or its tab opens onto nothing.
  const [view, setView] = useState<WithdrawView>('withdraw');

  return (
    <View testID="cashier.withdraw" style={styles.body}>
      <View style={styles.tabs}>
        {WITHDRAW_VIEWS.map((id) => (
          <TouchableOpacity
            key={id}
            testID={`cashier.withdraw.tab.${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: view === id }}
            onPress={() => setView(id)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, view === id ? styles.active : null]}>{t(id)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {view === 'withdraw' ? <WithdrawForm /> : null}
      {view === 'bank-list' ? <BankList setActiveTab={setView} /> : null}
      {view === 'add-bank' ? <AddBank setActiveTab={setView} /> : null}
      {view === 'crypto-list' ? <CryptoList setActiveTab={setView} /> : null}
      {view === 'add-crypto' ? <AddCrypto setActiveTab={setView} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  tab: { marginRight: 14, marginBottom: 6 },
  tabText: { fontFamily: 'Poppins-SemiBold', fontSize: 13, textTransform: 'uppercase' },
  active: { color: COMMON_THEME.highlight },
});
