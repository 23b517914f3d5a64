/*
 * Lays out the withdrawal form without holding its state: amount, channel, account and busy flag
 * come in through the form object, and edits go back through its functions. The balance is read
 * from the user store. On each render the amount, channel and balance yield a message, which
 * together with the amount and the account decides whether the submit button works. A press then
 * sends the withdrawal straight away or, for crypto, opens the conversion modal and hands it the
 * send function.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { getModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn, FlexView, Text } from '../../../components/text';
import { TextInput } from '../../account/form';
import { useBoundStore } from '../../../store';
import { COMMON_THEME, useTheme } from '../../../theme';
import { numberWithCommas } from '../../../utils/numberWithCommas';
import AmountSelector from '../AmountSelector';
import { amountMessage, canWithdraw } from './amountMessage';
import CryptoConversion from './CryptoConversion';
import Dropdown from './Dropdown';
import type { useWithdrawForm } from './useWithdrawForm';
import WalletIcon from './WalletIcon';
import { accountsFor, CHANNEL_LOGOS, WITHDRAW_CHANNELS } from './withdrawChannels';

/**
 * Four amounts fill exactly one row of the selector, which is given four columns below.
 */
const PRESETS = [1000, 5000, 20000, 50000];
const MESSAGE_COLOR = '#ff4058';

/**
 * Taken from the hook's return type, so removing or renaming something the hook returns shows up
 * here as a type error. The import is type-only and loads nothing at run time.
 */
type Form = ReturnType<typeof useWithdrawForm>;

/** Balance, channel, account, amount and the submit button of the withdrawal form. */
export default function WithdrawFields({ form }: { form: Form }) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  const balance = useBoundStore((state) => state.user.unified_balance);
  // Worked out on each render, so the labels follow the current language. A channel with a
  // labelKey is translated; one without it shows its fixed label.
  const channels = WITHDRAW_CHANNELS.map((c) => ({
    id: c.id,
    label: c.labelKey ? t(c.labelKey) : (c.fixedLabel ?? ''),
    icon: CHANNEL_LOGOS[c.icon],
  }));
  const chosenChannel = channels.find((c) => c.id === form.channelId) ?? null;
  // Takes the balance as stored, not the formatted text shown above the form. For example, 50 on
  // SPEI gives the message about the 100 peso minimum, and the button stays off.
  const message = amountMessage(form.amount, form.channelId, balance);

  // For crypto nothing is sent yet: the modal gets the send function and calls it once the member
  // accepts the quote. The amount goes along as typed, so "1,500" keeps its comma. The button is
  // off while no account is chosen, so a press that gets here has one.
  const onSubmit = () => {
    if (form.channelId === 'crypto') {
      getModalHandle(CryptoConversion).show({
        onSubmit: form.withdrawHandler,
        amount: form.amount,
        bankType: form.account?.bank_type ?? '',
      });
    } else {
      void form.withdrawHandler();
    }
  };

  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={Platform.OS === 'ios' ? 190 : 150}
    >
      <Text style={styles.label}>{t('balance')}</Text>
      <FlexView flex="str-ctr" style={styles.balance}>
        <WalletIcon width={22} height={22.72} color={theme.text} />
        <Text testID="cashier.withdraw.balance" style={styles.balanceText}>
          {`$ ${numberWithCommas(Number(balance))}`}
        </Text>
      </FlexView>

      <Text style={styles.label}>{t('type-of-withdrawal')}</Text>
      <Text style={[styles.subLabel, { color: theme.secondaryText }]}>
        {t('withdrawal-method')}
      </Text>
      <Dropdown
        testID="cashier.withdraw.channel"
        items={channels}
        selected={chosenChannel}
        onSelect={(item) => form.chooseChannel(item.id)}
      />

      <Text style={[styles.label, styles.gap]}>{t('withdraw-info')}</Text>
      <Dropdown
        testID="cashier.withdraw.account"
        items={accountsFor(form.channelId, form.accounts)}
        selected={form.account}
        onSelect={form.setAccount}
      />

      <Text style={[styles.label, styles.gap]}>{t('amount')}</Text>
      <AmountSelector
        testID="cashier.withdraw.presets"
        amounts={PRESETS}
        amount={form.amount}
        setAmount={form.setAmount}
        columns={4}
      />
      <TextInput
        testID="cashier.withdraw.amount"
        value={form.amount}
        onChangeText={form.setAmount}
        keyboardType="numeric"
        placeholder="0.00"
      />
      {message ? (
        <Text testID="cashier.withdraw.message" style={styles.message}>
          {message}
        </Text>
      ) : null}

      <View style={styles.submit}>
        {form.busy ? (
          <ActivityIndicator
            testID="cashier.withdraw.busy"
            size={50}
            color={COMMON_THEME.highlight}
          />
        ) : (
          <DefaultBtn
            testID="cashier.withdraw.submit"
            blue
            // Without an account a press would send nothing and say nothing.
            disabled={form.account === null || !canWithdraw(form.amount, message)}
            style={styles.button}
            onPress={onSubmit}
          >
            {t('withdraw')}
          </DefaultBtn>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 14, marginBottom: 4 },
  gap: { marginTop: 16 },
  subLabel: { fontSize: 12 },
  balance: { marginBottom: 16 },
  balanceText: { fontFamily: 'Poppins-SemiBold', fontSize: 18, marginLeft: 8 },
  message: { color: MESSAGE_COLOR, marginBottom: 8 },
  submit: { alignItems: 'center', marginVertical: 16 },
  button: { width: 150 },
});
