/*
 * Fetches an exchange rate for the typed amount and lets the member accept it, which runs the
 * caller's `onSubmit`. The view follows two pieces of state: with neither a quote nor a refusal it
 * shows a spinner, with a refusal its text and a way out, and with a quote the figures and both
 * buttons. Accepting doesn't close the modal here; that is left to the caller, while "no" closes
 * it through the handle.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn, Text } from '../../../components/text';
import { failureText } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
import { COMMON_THEME, useTheme } from '../../../theme';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { typedAmountText } from './amountMessage';
import { fetchExchangeRate, type ExchangeRateQuote } from './requests';

export type CryptoConversionProps = {
  /** The form's withdrawal; the modal stays open while it runs. */
  onSubmit: () => unknown;
  /** The amount as typed. */
  amount: string;
  /** The chosen wallet's `bank_type`, or "". */
  bankType: string;
};

/**
 * The null test comes first because `typeof null` is 'object' and `in` throws on null. The object
 * test likewise keeps `in` away from strings and numbers.
 */
function isQuote(info: unknown): info is ExchangeRateQuote {
  return info !== null && typeof info === 'object' && 'currency' in info;
}

/** The exchange rate of a crypto withdrawal, with "accept" sending it. */
export default function CryptoConversionBox({ onSubmit, amount, bankType }: CryptoConversionProps) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  const modal = useModalHandle();
  const [quote, setQuote] = useState<ExchangeRateQuote | null>(null);
  // A refused or failed quote would otherwise leave the spinner turning for good.
  const [refusal, setRefusal] = useState('');
  // One withdrawal per press run: "accept" gives way to a spinner until it has ended.
  const { busy: sending, run } = useSingleRun();

  // Asks again whenever the amount or the wallet type changes. The earlier request isn't aborted;
  // its answer is merely ignored.
  useEffect(() => {
    let current = true;
    // `amount` goes out exactly as typed, and `bankType` may be "".
    fetchExchangeRate(amount, bankType)
      .then((reply) => {
        if (!current) return;
        // Both conditions are needed: a reply with status 1 but null `info` has nothing to show
        // and counts as refused. The view takes "" to mean no refusal yet, so the spinner ends
        // only if `failureText` gives some text.
        if (reply.status === 1 && isQuote(reply.info)) setQuote(reply.info);
        else setRefusal(failureText(reply));
      })
      .catch((error: unknown) => {
        // Logged even when the answer is no longer wanted, since logging touches no state; only
        // the text on screen is guarded by `current`.
        logRequestFailure('Exchange rate', error);
        if (current) setRefusal(failureText(error));
      });
    // Runs before the next request and on unmounting, so a slow answer for an old amount can't
    // replace the newer one.
    return () => {
      current = false;
    };
  }, [amount, bankType]);

  // A quote takes precedence over a refusal, as the first two branches both require `quote` to be
  // null. The converted figure comes from the reply and isn't calculated here: with currency
  // 'ABC', `show_exchange_rate` 20 and `number` 5 the lines read "1 ABC = 20 MXN" and "5 ABC".
  // While a withdrawal is being sent "accept" is unmounted, but "no" remains pressable.
  return (
    <Modal
      id={MODAL_IDS.CRYPTO_CONVERSION}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      {quote === null && refusal !== '' ? (
        <View testID="crypto-conversion.refused">
          <Text style={[styles.line, { color: theme.error }]}>{refusal}</Text>
          <DefaultBtn
            testID="crypto-conversion.no"
            style={styles.alone}
            onPress={() => closeModal(modal)}
          >
            {t('no')}
          </DefaultBtn>
        </View>
      ) : quote === null ? (
        <ActivityIndicator
          testID="crypto-conversion.loading"
          color={COMMON_THEME.highlight}
          style={styles.loading}
        />
      ) : (
        <View testID="crypto-conversion.quote">
          <Text style={styles.title}>{t('exchange-rate')}</Text>
          <Text style={styles.line}>{`1 ${quote.currency} = ${quote.show_exchange_rate} MXN`}</Text>
          <Text style={styles.line}>
            {`${t('withdraw-amount')}: `}
            <Text style={styles.bold}>{`${typedAmountText(amount)} MXN`}</Text>
          </Text>
          <Text style={styles.line}>
            {`${t('conversion')}: `}
            <Text style={styles.bold}>{`${quote.number} ${quote.currency}`}</Text>
          </Text>
          <Text style={[styles.note, { color: theme.secondaryText }]}>{t('crypto-surcharge')}</Text>
          <View style={styles.buttons}>
            {sending ? (
              <View style={styles.button}>
                <ActivityIndicator testID="crypto-conversion.busy" color={COMMON_THEME.highlight} />
              </View>
            ) : (
              <DefaultBtn
                testID="crypto-conversion.accept"
                blue
                style={styles.button}
                onPress={() => void run(onSubmit)}
              >
                {t('accept')}
              </DefaultBtn>
            )}
            <DefaultBtn
              testID="crypto-conversion.no"
              style={styles.button}
              onPress={() => closeModal(modal)}
            >
              {t('no')}
            </DefaultBtn>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The spinner's wrapper uses `button` as well, so the row keeps its layout while sending. `alone`
 * has a width of its own because the refusal's single button isn't in that flex row.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 50 },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  line: { textAlign: 'center', marginBottom: 6 },
  bold: { fontFamily: 'Poppins-Bold' },
  note: { fontStyle: 'italic', fontSize: 12, textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  alone: { alignSelf: 'center', width: 120, height: 40, justifyContent: 'center', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4, height: 40, justifyContent: 'center' },
});
