/*
 * Takes one deposit from the amount to the provider's page. usePromotions holds the amount and the
 * chosen promotion, the tick is kept here, and useDepositOrder takes all three, reporting back
 * busy and the page's HTML. What is drawn is decided in sequence: a spinner during an order made
 * on opening, the payment page once there is one, nothing without a channel, and otherwise the
 * form. The form's back button leaves by clearing the chosen channel in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn, Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import AmountSelector from '../AmountSelector';
import { canSendAmount } from '../amountText';
import { PromoInput, PromotionTermsModal, TermsCheckbox } from '../promotions';
import BonusTotalLine from '../promotions/BonusTotalLine';
import { usePromotions } from '../promotions/usePromotions';
import AmountField from './AmountField';
import FeeLine from './FeeLine';
import Header from './Header';
import PaymentFormWebView from './PaymentFormWebView';
import { needsTerms, useDepositOrder } from './useDepositOrder';

/** This channel orders as soon as its form opens, without an amount. */
export const ORDER_ON_OPEN_CHANNEL = 369;

/** Confirm waits for an amount whose whole part is above 0, and for the tick. */
export function canConfirm(amount: string, promoId: number | string | null, ticked: boolean) {
  // With an amount of 100, promotion 234 waits for the tick, while promotion 0 or none (null) can
  // be confirmed at once.
  return canSendAmount(amount) && (!needsTerms(promoId) || ticked);
}

/** The deposit form of the chosen channel, then its payment page. */
export default function PaymentForm() {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  const channel = useBoundStore((state) => state.payment.selectedPaymentChannel);
  const setSelected = useBoundStore((state) => state.payment.setSelectedPaymentChannel);
  const [ticked, setTicked] = useState(false);
  const { amount, setAmount, promoList, promoLoading, selectedPromo, onSelectPromo } =
    usePromotions();
  const { busy, page, onSubmit } = useDepositOrder();
  // Settled in the first state and not in the effect, so the ordinary form does not flash up
  // before the order starts. Number() lets the id be text or a number.
  const [autoOrdering, setAutoOrdering] = useState(
    () => Number(channel?.id) === ORDER_ON_OPEN_CHANNEL,
  );
  // One order per opening, also where effects run twice.
  const autoOrdered = useRef(false);

  useEffect(() => {
    if (Number(channel?.id) !== ORDER_ON_OPEN_CHANNEL || autoOrdered.current) return;
    // Set before the order goes out: the second run of the effect finds it true and returns. Set
    // after the answer, it would let two orders through.
    autoOrdered.current = true;
    // Promotion 0 needs no terms, and no box has been shown to tick. The finally ends the spinner
    // after success and failure alike; the lines below then choose the page or the form.
    void onSubmit({ amount: '', promoId: 0, accepted: true }).finally(() => setAutoOrdering(false));
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns have to stay below the hooks, which React needs in the same number and order
  // on each render.
  if (autoOrdering) {
    return (
      <ActivityIndicator
        testID="cashier.deposit.auto-order"
        size={50}
        color={theme.highlight}
        style={styles.autoOrder}
      />
    );
  }
  if (page !== '') return <PaymentFormWebView form={page} />;
  if (!channel) return null;

  const promoId = selectedPromo ? selectedPromo.id : null;
  const showTerms = () =>
    getModalHandle(PromotionTermsModal).show({
      htmlContent: selectedPromo?.content ?? '',
      promoId: String(selectedPromo?.id ?? ''),
    });

  return (
    <View testID="cashier.deposit.form" style={styles.form}>
      <Header
        channel={{ img: channel.img, label: channel.show_name }}
        onBack={() => setSelected(null)}
      />
      <FeeLine amount={amount} reduceAmount={channel.reduce_amount} />
      <Text style={[styles.label, { textDecorationColor: theme.highlight }]}>{t('amount')}</Text>
      <AmountSelector
        testID="cashier.deposit.presets"
        amounts={channel.fixed_amount ?? []}
        amount={amount}
        setAmount={setAmount}
        columns={3}
      />
      <AmountField amount={amount} setAmount={setAmount} />
      <BonusTotalLine amount={amount} promo={selectedPromo} />
      <PromoInput
        promoList={promoList}
        selectedPromo={selectedPromo}
        onSelectPromo={onSelectPromo}
        promoLoading={promoLoading}
      />
      {needsTerms(promoId) ? (
        <TermsCheckbox isChecked={ticked} setIsChecked={setTicked} onClick={showTerms} />
      ) : null}
      {busy ? (
        <ActivityIndicator testID="cashier.deposit.busy" size={50} color={theme.highlight} />
      ) : (
        <DefaultBtn
          blue
          testID="cashier.deposit.confirm"
          disabled={!canConfirm(amount, promoId, ticked)}
          onPress={() => void onSubmit({ amount, promoId, accepted: ticked })}
        >
          {t('confirm')}
        </DefaultBtn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  autoOrder: { marginVertical: 100 },
  label: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    marginBottom: 8,
  },
});
