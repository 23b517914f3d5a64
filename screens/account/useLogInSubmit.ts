import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { failureText } from '../../components/feedback/showFeedback';
import {
  closeModal,
  getModalHandle,
  type ClosableModal,
} from '../../components/modal/modalManager';
import { logRequestFailure } from '../../services/errors';
import type { MemberRecord } from '../../store';
import { sendRegistrationSuccess, sendUserLogin } from './accountEvents';
import DuplicateAccountModal from './DuplicateAccountModal';
import { logIn } from './logIn';
import { showChangePassword } from './passwordReset';
import { activateGame } from './requests';

/** 1: an existing account logged in; 2: a new account was made. */
export type SignInCode = 1 | 2;

export type LogInForm = { username: string; password: string };

/** The dialog's submit with its busy state and error line, and its completion `onSuccess`. */
export function useLogInSubmit(modal: ClosableModal) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Two presses within one frame both reach the handler before the spinner shows.
  const running = useRef(false);

  const goHome = useCallback(() => {
    navigation.navigate('HomeStack', { screen: 'Home' });
  }, [navigation]);

  const onSuccess = useCallback(
    (record: MemberRecord, code: SignInCode) => {
      const username = typeof record.username === 'string' ? record.username : '';
      if (code === 2) {
        activateGame();
        sendRegistrationSuccess(username);
      } else {
        sendUserLogin(username);
      }
      goHome();
      closeModal(modal);
    },
    [goHome, modal],
  );

  const submit = useCallback(
    async ({ username, password }: LogInForm) => {
      if (username === '' || password === '' || running.current) return;
      running.current = true;
      setError('');
      setBusy(true);
      try {
        const outcome = await logIn(username, password);
        switch (outcome.kind) {
          case 'logged-in':
            onSuccess(outcome.record, 1);
            break;
          case 'reset-password':
            showChangePassword(outcome.hash);
            goHome();
            closeModal(modal);
            break;
          case 'duplicate':
            getModalHandle(DuplicateAccountModal).show();
            goHome();
            closeModal(modal);
            break;
          case 'refused':
            setError(outcome.text);
            break;
        }
      } catch (failure) {
        logRequestFailure('Log-in', failure);
        // No answer or an HTTP failure: say so; the form keeps what was typed for the next try.
        setError(failureText(failure));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [goHome, modal, onSuccess],
  );

  return { busy, error, submit, onSuccess };
}
