/*
 * Collects a currency, a network and a wallet address, and submits them with the holder's name and
 * e-mail as a crypto binding. The currency and network are not sent themselves: useCryptoPickers
 * turns the chosen pair into a wallet code, and that code goes out as bank_type. The address
 * shares the holder's bankNo state, so typing and pasting write to the same place. A successful
 * binding moves to the "crypto-list" tab.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { TextInput } from '../../account/form';
import type { AccountViewProps } from './AccountList';
import BindingCard from './BindingCard';
import PasteButton from './PasteButton';
import PickerField from './PickerField';
import { useBindCard, useHolderFields } from './useBindCard';
import { useCryptoPickers } from './useCryptoPickers';

/** Binds a crypto wallet for a currency and network. */
export default function AddCrypto({ setActiveTab }: AccountViewProps) {
  const { t } = useTranslation('walletManagement');
  const holder = useHolderFields();
  // walletCode is an empty string until both choices are made and the answer for exactly that pair
  // has arrived. Choosing another currency clears the network, and a refused pair clears both.
  const pickers = useCryptoPickers();
  const { binding, onAdd } = useBindCard(
    useCallback(() => setActiveTab('crypto-list'), [setActiveTab]),
  );
  const { realname, email, bankNo } = holder;
  // Currency, network and code are not required here: the site's answer decides.
  const canSubmit = realname !== '' && bankNo !== '' && email !== '';

  // Active on iOS only. With "position" the whole card slides up from under the keyboard instead
  // of being squeezed.
  return (
    <KeyboardAvoidingView
      enabled={Platform.OS === 'ios'}
      behavior="position"
      keyboardVerticalOffset={160}
      style={styles.container}
    >
      <BindingCard
        testID="cashier.add-crypto"
        holder={holder}
        busy={binding}
        canSubmit={canSubmit}
        onSubmit={() =>
          void onAdd({
            bank_type: pickers.walletCode,
            realname,
            bank_no: bankNo,
            bank_addr: email,
            is_crypto: '1',
          })
        }
      >
        <PickerField
          testID="cashier.add-crypto.currency"
          label={t('currency')}
          items={pickers.currencies}
          selected={pickers.currency}
          onOk={pickers.chooseCurrency}
        />
        <PickerField
          testID="cashier.add-crypto.network"
          label={t('network')}
          items={pickers.networks}
          selected={pickers.network}
          onOk={pickers.chooseNetwork}
        />
        <TextInput
          testID="cashier.add-crypto.wallet"
          label="WALLET"
          autoCapitalize="none"
          value={bankNo}
          onChangeText={holder.setBankNo}
          Badge={<PasteButton onPaste={holder.setBankNo} />}
        />
      </BindingCard>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { paddingBottom: 200 } });
