import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText, showMessage, textOf } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
import { applyFriendBonus } from '../requests';

/**
 * `redeemBonus` of the registration table: the site's answer in the message box, whatever its
 * status. A friend's press is ignored while that friend's request is on its way, so a double
 * tap applies once; a later press sends again.
 */
export function useRedeemBonus() {
  const { t } = useTranslation('common');
  const inFlight = useRef(new Set<string>());

  return useCallback(
    async (account: string, regTime: string) => {
      const key = `${account}\n${regTime}`;
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      try {
        const reply = await applyFriendBonus(account, regTime);
        const text = textOf(reply.info);
        showMessage(reply.status === 1 || text !== '' ? text : failureText(reply), t('system'));
      } catch (error) {
        logRequestFailure('Applying for a friend bonus', error);
        showMessage(failureText(error), t('system'));
      } finally {
        inFlight.current.delete(key);
      }
    },
    [t],
  );
}
