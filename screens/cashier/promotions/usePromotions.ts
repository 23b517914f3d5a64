import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../../components/feedback/showFeedback';
import { getModalHandle } from '../../../components/modal/modalManager';
import BannerPopupModal from '../../../components/popups/BannerPopupModal';
import { describeRequestFailure } from '../../../services/api';
import { BANNER_IMAGE_HOST } from '../../../services/config';
import { fetchPromoList } from '../deposit/requests';
import {
  offersBanner,
  reconcileChoice,
  samePromo,
  toDepositPromotions,
  type DepositPromotion,
} from './depositPromotion';

export const bannerPictureUrl = (lang: string) =>
  `${BANNER_IMAGE_HOST}/mexicoimages/banner/100_bonus_${lang}.webp`;

/**
 * The typed amount and the promotions for it: asked at the opening and again at every change of
 * the amount, the request under way aborted first, so only the latest answer reaches the cards.
 */
export function usePromotions() {
  const { i18n } = useTranslation();
  const [amount, setAmountText] = useState('');
  const [promoList, setPromoList] = useState<DepositPromotion[]>([]);
  // The opening request is under way from the first render.
  const [promoLoading, setPromoLoading] = useState(true);
  const [selectedPromo, setSelectedPromo] = useState<DepositPromotion | null>(null);
  // Read by the answers, which arrive after the render that sent them.
  const chosen = useRef<DepositPromotion | null>(null);
  const pending = useRef<AbortController | null>(null);

  const choose = useCallback((promo: DepositPromotion | null) => {
    chosen.current = promo;
    setSelectedPromo(promo);
  }, []);

  const send = useCallback(
    (text: string) => {
      pending.current?.abort();
      const controller = new AbortController();
      pending.current = controller;
      const { signal } = controller;
      fetchPromoList(text, signal)
        .then((reply) => {
          if (signal.aborted) return;
          setPromoLoading(false);
          if (reply?.status !== 1 || !Array.isArray(reply.info)) return;
          const list = toDepositPromotions(reply.info);
          setPromoList(list);
          if (offersBanner(chosen.current, list)) {
            getModalHandle(BannerPopupModal).show({ imgUrl: bannerPictureUrl(i18n.language) });
          }
          choose(reconcileChoice(chosen.current, list));
        })
        .catch((error: unknown) => {
          if (signal.aborted) return;
          setPromoLoading(false);
          console.error('Deposit promotions failed:', describeRequestFailure(error));
        });
    },
    [choose, i18n],
  );

  useEffect(() => {
    send('');
    // Closing the form cancels the request under way.
    return () => pending.current?.abort();
  }, [send]);

  const setAmount = useCallback(
    (text: string) => {
      setAmountText(text);
      setPromoLoading(true);
      send(text);
    },
    [send],
  );

  const onSelectPromo = (promo: DepositPromotion) => {
    if (promo.disabled && promo.disabled_reason) {
      showToast(promo.disabled_reason, false);
      return;
    }
    choose(samePromo(promo, chosen.current) ? null : promo);
  };

  return { amount, setAmount, promoList, promoLoading, selectedPromo, onSelectPromo };
}
