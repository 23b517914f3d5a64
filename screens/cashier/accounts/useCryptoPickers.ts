import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import type { SelectorItem } from '../../../components/pickers';
import {
  fetchCurrencies,
  fetchNetworks,
  fetchWalletCode,
  type CryptoOption,
} from '../withdraw/requests';

type PairChoice = { currency: SelectorItem | null; network: SelectorItem | null };

const toEntries = (options: CryptoOption[]): SelectorItem[] =>
  options.map((o) => ({ label: o.name, id: o.id }));

// The pickers keep what they offered; the member is told, and the next pick asks again.
const tellFailure = (what: string) => (error: unknown) => showFailure(error, { what });

/** The currency and network pickers of a wallet binding, and the wallet code of the pair. */
export function useCryptoPickers() {
  const [currencies, setCurrencies] = useState<SelectorItem[]>([]);
  const [networks, setNetworks] = useState<SelectorItem[]>([]);
  const [currency, setCurrency] = useState<SelectorItem | null>(null);
  const [network, setNetwork] = useState<SelectorItem | null>(null);
  // The code and the pair it was answered for; it counts only while that pair is chosen.
  const [code, setCode] = useState<{ for: PairChoice; value: string } | null>(null);
  // The pair now chosen: answers for an earlier one are dropped.
  const pair = useRef<PairChoice>({ currency: null, network: null });
  useLayoutEffect(() => {
    pair.current = { currency, network };
  }, [currency, network]);
  const walletCode =
    code && currency && network && code.for.currency === currency && code.for.network === network
      ? code.value
      : '';

  useEffect(() => {
    fetchCurrencies()
      .then((reply) => {
        if (reply.status === 1 && Array.isArray(reply.info)) setCurrencies(toEntries(reply.info));
      })
      .catch(tellFailure('Currency list'));
  }, []);

  const chooseCurrency = useCallback((item: SelectorItem) => {
    setCurrency(item);
    setNetwork(null);
    fetchNetworks(item.id)
      .then((reply) => {
        if (pair.current.currency?.id !== item.id) return;
        if (reply.status === 1 && Array.isArray(reply.info)) setNetworks(toEntries(reply.info));
      })
      .catch(tellFailure('Network list'));
  }, []);

  useEffect(() => {
    if (!currency || !network) return;
    const asked = { currency, network };
    const stillChosen = () =>
      pair.current.currency === asked.currency && pair.current.network === asked.network;
    fetchWalletCode(currency.id, network.id)
      .then((reply) => {
        if (!stillChosen()) return;
        if (reply.status === 1) {
          setCode({ for: asked, value: String(reply.info ?? '') });
          return;
        }
        showFailure(reply);
        setCurrency(null);
        setNetwork(null);
      })
      .catch(tellFailure('Wallet code'));
  }, [currency, network]);

  return {
    currencies,
    networks,
    currency,
    network,
    walletCode,
    chooseCurrency,
    chooseNetwork: setNetwork,
  };
}
