import { useCallback, useEffect, useRef, useState } from 'react';

import { describeRequestFailure } from '../../../services/api';
import { logFacebookEvent } from '../../../services/vendors/facebookEvents';
import { useBoundStore } from '../../../store';
import {
  changeInformation,
  sendVerificationEmail,
  sendVerificationSms,
  verifyEmailCode,
  verifySmsCode,
} from '../contactRequests';
import { showToast, textOf } from '../feedback';
import { countDownFromRest, RESEND_REST, useTicker } from './useTicker';

export type ContactTab = 'phone' | 'email';

const isOne = (flag: unknown) => Number(flag) === 1;

/** Runs `task` unless the guard is taken; the guard is taken before the first await. */
function useGuard() {
  const taken = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (taken.current) return;
    taken.current = true;
    try {
      await task();
    } finally {
      taken.current = false;
    }
  }, []);
}

/** The contact panel's state and actions: the value change, the send and the code test. */
export function useContactVerification(setStep?: (step: number) => void) {
  const phone = useBoundStore((s) => s.user.phone);
  const email = useBoundStore((s) => s.user.email);
  const phoneVerified = useBoundStore((s) => s.user.phone_verified);
  const emailVerified = useBoundStore((s) => s.user.email_verified);
  const setUser = useBoundStore((s) => s.user.setUser);

  const [tab, setTab] = useState<ContactTab>('phone');
  const [sent, setSent] = useState(false);
  const [editing, setEditing] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [code, setCode] = useState('');
  // Taken from the record once; later changes elsewhere do not reach the fields.
  const [values, setValues] = useState({ phone: phone ?? '', email: email ?? '' });
  const countdown = useTicker(RESEND_REST, countDownFromRest);
  const guardUpdate = useGuard();
  const guardSend = useGuard();
  const guardVerify = useGuard();

  const recordValue = tab === 'phone' ? (phone ?? '') : (email ?? '');
  const verified = isOne(tab === 'phone' ? phoneVerified : emailVerified);

  useEffect(() => {
    if (setStep && isOne(phoneVerified) && isOne(emailVerified)) setStep(2);
    // Only the flags call the step; a new setter identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phoneVerified, emailVerified]);

  const chooseTab = (next: ContactTab) => {
    countdown.stop();
    setCode('');
    setSent(false);
    setEditing(false);
    setTab(next);
  };

  const setValue = (text: string) => setValues((was) => ({ ...was, [tab]: text }));

  const updateInfo = () =>
    guardUpdate(async () => {
      const typed = values[tab];
      setUpdating(true);
      try {
        const reply = await changeInformation({ [tab]: typed });
        if (reply.status === 1) {
          setUser({ [tab]: typed });
          setEditing(false);
        }
        showToast(textOf(reply.info), reply.status === 1);
      } catch (failure) {
        console.error('The contact change failed:', describeRequestFailure(failure));
      } finally {
        setUpdating(false);
      }
    });

  const sendCode = () => {
    if (countdown.isRunning()) return Promise.resolve();
    return guardSend(async () => {
      setSending(true);
      try {
        const reply =
          tab === 'phone'
            ? await sendVerificationSms(recordValue)
            : await sendVerificationEmail(recordValue);
        if (reply.status === 1) {
          setSent(true);
          showToast(textOf(reply.info), true);
          countdown.start();
        } else {
          showToast(textOf(reply.info), false);
        }
      } catch (failure) {
        console.error('The code could not be sent:', describeRequestFailure(failure));
      } finally {
        setSending(false);
      }
    });
  };

  const verifyCode = () => {
    if (code === '') return Promise.resolve();
    return guardVerify(async () => {
      setVerifying(true);
      try {
        const reply =
          tab === 'phone'
            ? await verifySmsCode(recordValue, code)
            : await verifyEmailCode(code, recordValue);
        if (reply.status === 1) {
          setUser(tab === 'phone' ? { phone_verified: '1' } : { email_verified: '1' });
          if (tab === 'phone') logFacebookEvent('Contact');
        } else {
          showToast(textOf(reply.info), false);
        }
      } catch (failure) {
        console.error('The code test failed:', describeRequestFailure(failure));
      } finally {
        setVerifying(false);
      }
    });
  };

  return {
    tab,
    chooseTab,
    verified,
    recordValue,
    value: values[tab],
    setValue,
    editing,
    startEditing: () => setEditing(true),
    updating,
    updateInfo,
    sent,
    sending,
    sendCode,
    counter: countdown.value,
    countdownRunning: countdown.value !== RESEND_REST || countdown.running,
    code,
    setCode,
    verifying,
    verifyCode,
  };
}
