/*
 * Shows a member's payout accounts of one kind, with a button that leads to the form for adding
 * one. `useAccountList` supplies the accounts, the load state and the switching; this component
 * picks between spinner, failure notice and cards. Moving to the form is left to the parent
 * through `setActiveTab`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { DefaultBtn, Text } from '../../../components/text';
import { COMMON_THEME } from '../../../theme';
import type { WithdrawView } from '../withdraw/withdrawViews';
import type { AccountKind } from './accountLook';
import AccountCard from './AccountCard';
import PlusIcon from './PlusIcon';
import { useAccountList } from './useAccountList';

export type AccountViewProps = { setActiveTab: (view: WithdrawView) => void };

/** The bound accounts of one kind as cards, and the button to bind another. */
export default function AccountList({
  kind,
  setActiveTab,
}: AccountViewProps & { kind: AccountKind }) {
  const { t } = useTranslation('walletManagement');
  // `switching` holds the ids, as strings, of the accounts whose switch is under way, so several
  // cards can be busy independently.
  const { accounts, isLoading, failure, retry, switching, toggleVisibility } = useAccountList(kind);

  if (isLoading) {
    return (
      <ActivityIndicator
        testID="cashier.accounts.loading"
        color={COMMON_THEME.highlight}
        style={styles.loading}
      />
    );
  }
  // The failure notice takes over when there is nothing to show. With accounts at hand a failure
  // leaves the cards in place, and an empty list without a failure goes on to the title with 0 and
  // the add button.
  if (failure !== null && accounts.length === 0) {
    return <FailedLoad testID="cashier.accounts.failed" failure={failure} onRetry={retry} />;
  }
  // Ids are turned into strings for the key and for the lookup in `switching`; a number would not
  // match a string in the set.
  return (
    <View testID={`cashier.accounts.${kind}`}>
      <Text testID="cashier.accounts.title" style={styles.title}>
        {`Mis cuentas (${accounts.length})`}
      </Text>
      {accounts.map((account, position) => (
        <AccountCard
          key={String(account.id)}
          account={account}
          position={position}
          kind={kind}
          switching={switching.has(String(account.id))}
          onToggle={() => void toggleVisibility(account)}
        />
      ))}
      <DefaultBtn
        testID="cashier.accounts.add"
        blue
        Icon={<PlusIcon />}
        style={styles.add}
        onPress={() => setActiveTab(kind === 'crypto' ? 'add-crypto' : 'add-bank')}
      >
        {t('add-account')}
      </DefaultBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 100 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 12 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
