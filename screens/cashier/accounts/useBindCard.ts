import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure, showToast } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { postBindCard, type BindCardFields } from '../withdraw/requests';

/** The holder's name a binding form starts with: first and last name when both are there. */
export function initialHolderName(first: unknown, last: unknown): string {
  const a = typeof first === 'string' ? first : '';
  const b = typeof last === 'string' ? last : '';
  return a !== '' && b !== '' ? `${a} ${b}` : '';
}

/** The three texts every binding form holds, from the member record at mounting. */
export function useHolderFields() {
  const [realname, setRealname] = useState(() => {
    const { first_name, last_name } = useBoundStore.getState().user;
    return initialHolderName(first_name, last_name);
  });
  const [email, setEmail] = useState(() => useBoundStore.getState().user.email ?? '');
  const [bankNo, setBankNo] = useState('');
  return { realname, setRealname, email, setEmail, bankNo, setBankNo };
}

/**
 * "bindcard" once per press; on success the toast and `onBound`. A refusal or failure says so
 * and the form keeps its input for the next press.
 */
export function useBindCard(onBound: () => void) {
  const { t } = useTranslation('walletManagement');
  // Two taps within one frame bind once.
  const { busy: binding, run } = useSingleRun();

  const onAdd = useCallback(
    (fields: BindCardFields) =>
      run(async () => {
        try {
          const reply = await postBindCard(fields);
          if (reply.status === 1) {
            showToast(t('successfully-added'), true);
            onBound();
          } else {
            showFailure(reply);
          }
        } catch (error) {
          showFailure(error, { what: 'Account binding' });
        }
      }),
    [onBound, run, t],
  );

  return { binding, onAdd };
}
