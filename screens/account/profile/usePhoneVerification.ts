/*
 * Runs the phone check in two steps, sending an SMS code and verifying the one typed in. Each step
 * has its own guarded task and so its own busy flag, but both report into one message. A
 * successful send starts the ticker that blocks another send until it stops. A successful check
 * marks the phone as verified in the store and closes the dialog passed in.
 */
import { useState } from 'react';

import { closeModal, type ClosableModal } from '../../../components/modal/modalManager';
import { useBoundStore } from '../../../store';
import { sendVerificationSms, verifySmsCode } from '../contactRequests';
import { failureText, textOf } from '../../../components/feedback/showFeedback';
import type { Message } from '../password/FormMessage';
import { useGuardedTask } from '../useGuardedTask';
import { STOP, useTicker } from '../verification/useTicker';

/** The SMS wait: none at rest; 260 at the first tick, down to 0, then none again. */
export const SMS_WAIT_START = 260;
/**
 * Null becomes 260, 260 becomes 259, 1 becomes 0, and 0 gives the stop signal, so zero is still
 * shown for one full step.
 */
const smsWaitStep = (value: number | null): number | null | typeof STOP =>
  value === null ? SMS_WAIT_START : value - 1 >= 0 ? value - 1 : STOP;

/** The SMS code of the record's number: send, wait, verify; success closes the dialog. */
export function usePhoneVerification(modal: ClosableModal) {
  const phone = useBoundStore((s) => s.user.phone);
  const setUser = useBoundStore((s) => s.user.setUser);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState<Message>(null);
  const counter = useTicker<number | null>(null, smsWaitStep);
  const tell = (text: string) => setMessage({ text, valid: false });
  const send = useGuardedTask('SMS code send', tell);
  const verify = useGuardedTask('SMS code check', tell);

  const sendVerificationCode = async () => {
    if (counter.isRunning()) return;
    await send.run(async () => {
      const reply = await sendVerificationSms(phone ?? '');
      if (reply.status !== 1) {
        tell(failureText(reply));
        return;
      }
      setMessage({ text: textOf(reply.info), valid: true });
      // The wait starts only after an accepted send; a refused one can be tried again right away.
      counter.start();
    });
  };

  const verifyCode = async () => {
    // Length and characters are not checked here, so a code such as 9876 goes out as typed.
    if (code === '') return;
    await verify.run(async () => {
      const reply = await verifySmsCode(phone ?? '', code);
      if (reply.status === 1) {
        setUser({ phone_verified: '1' });
        closeModal(modal);
      } else {
        tell(failureText(reply));
      }
    });
  };

  return {
    code,
    setCode,
    sending: send.busy,
    verifying: verify.busy,
    message,
    waiting: counter.running,
    counter: counter.value,
    sendVerificationCode,
    verifyCode,
  };
}
