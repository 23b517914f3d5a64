import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isNoReply } from '../../../services/api';
import { logRequestFailure } from '../../../services/errors';
import { validateEmail } from '../../../services/validateEmail';
import { useBoundStore } from '../../../store';
import { sendVerificationEmail, verifyEmailCode } from '../contactRequests';
import { failureText, textOf } from '../../../components/feedback/showFeedback';
import type { Message } from '../password/FormMessage';
import { useGuardedTask } from '../useGuardedTask';
import { countDownFromRest, RESEND_REST, useTicker } from '../verification/useTicker';

export type CodeStatus = 'validating' | 'valid' | 'not-valid';
export const EMAIL_CODE_LENGTH = 6;

/** The first four characters, "****", then the address from its tenth character on. */
export const maskEmail = (address: string) =>
  address === '' ? '' : `${address.slice(0, 4)}****${address.slice(9)}`;

/** The e-mail code: the send with its countdown, and the check at the sixth digit. */
export function useEmailVerification() {
  const { t } = useTranslation('personalData');
  const recordEmail = useBoundStore((s) => s.user.email);
  const setEmailVerification = useBoundStore((s) => s.user.setEmailVerification);
  // Taken once: the dialog works with the record's address as it opened.
  const [address] = useState(recordEmail ?? '');
  const [message, setMessage] = useState<Message>(null);
  const [code, setCodeText] = useState('');
  const [checking, setChecking] = useState(false);
  const [codeStatus, setCodeStatus] = useState<CodeStatus>('validating');
  const countdown = useTicker(RESEND_REST, countDownFromRest);
  const tell = (text: string) => setMessage({ text, valid: false });
  const send = useGuardedTask('E-mail code send', tell);

  // Every new code is checked as soon as it has six digits; answers land in arrival order.
  const checkCode = (next: string) => {
    setCodeStatus('validating');
    if (next.length !== EMAIL_CODE_LENGTH) return;
    setChecking(true);
    verifyEmailCode(next, address)
      .then((reply) => {
        if (isNoReply(reply)) {
          tell(failureText(reply));
          return;
        }
        setCodeStatus(reply.status === 1 ? 'valid' : 'not-valid');
        if (reply.status === 1) setEmailVerification('1');
      })
      .catch((failure: unknown) => {
        // No verdict: said in the message line; typing the code again asks again.
        logRequestFailure('E-mail code check', failure);
        tell(failureText(failure));
      })
      .finally(() => setChecking(false));
  };

  const setCode = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, EMAIL_CODE_LENGTH);
    if (next === code) return;
    setCodeText(next);
    checkCode(next);
  };

  const sendCode = async () => {
    if (send.busy || countdown.isRunning()) return;
    if (!validateEmail(address)) {
      setMessage({ text: t('email-not-valid'), valid: false });
      return;
    }
    setMessage(null);
    await send.run(async () => {
      const reply = await sendVerificationEmail(address);
      if (reply.status === 1) {
        setMessage({ text: textOf(reply.info), valid: true });
        countdown.start();
      } else {
        // The site's reason, so that the member knows why no code comes.
        tell(failureText(reply));
      }
    });
  };

  return {
    address,
    masked: maskEmail(address),
    message,
    sending: send.busy,
    canSend: address !== '' && countdown.value === RESEND_REST && !countdown.running,
    counter: countdown.value,
    sendCode,
    code,
    setCode,
    checking,
    codeStatus,
  };
}
