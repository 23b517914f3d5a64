/*
 * Holds the state behind the contact panel and runs its three requests: change a contact, send a
 * code, test a code. The member record in the store is the source for the saved contact and the
 * verified flags, while typed values stay local until a change is accepted. A successful request
 * writes back to the store, which updates what the panel shows. A countdown blocks another send
 * for a while after each success.
 */
import { useEffect, useState } from 'react';

import { logFacebookEvent } from '../../../services/vendors/facebookEvents';
import { useBoundStore } from '../../../store';
import {
  changeInformation,
  sendVerificationEmail,
  sendVerificationSms,
  verifyEmailCode,
  verifySmsCode,
} from '../contactRequests';
import { showFailure, showReply } from '../../../components/feedback/showFeedback';
import { useGuardedTask } from '../useGuardedTask';
import { countDownFromRest, RESEND_REST, useTicker } from './useTicker';

export type ContactTab = 'phone' | 'email';

/**
 * Accepts '1' as well as 1; '0', null and a missing flag all give false.
 */
const isOne = (flag: unknown) => Number(flag) === 1;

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
  const [code, setCode] = useState('');
  // Taken from the record once; later changes elsewhere do not reach the fields.
  const [values, setValues] = useState({ phone: phone ?? '', email: email ?? '' });
  const countdown = useTicker(RESEND_REST, countDownFromRest);
  // Three separate guards, so each action has its own busy state and one does not block another.
  const update = useGuardedTask('Contact change');
  const send = useGuardedTask('Code send');
  const verify = useGuardedTask('Code test');

  const recordValue = tab === 'phone' ? (phone ?? '') : (email ?? '');
  const verified = isOne(tab === 'phone' ? phoneVerified : emailVerified);

  // Also runs on mount, so a member with both flags already set moves on at once.
  useEffect(() => {
    if (setStep && isOne(phoneVerified) && isOne(emailVerified)) setStep(2);
    // Only the flags call the step; a new setter identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phoneVerified, emailVerified]);

  // Resets the panel even when the same tab is pressed. Typed values are kept, so an unconfirmed
  // edit is still there on return.
  const chooseTab = (next: ContactTab) => {
    countdown.stop();
    setCode('');
    setSent(false);
    setEditing(false);
    setTab(next);
  };

  const setValue = (text: string) => setValues((was) => ({ ...was, [tab]: text }));

  const updateInfo = () =>
    update.run(async () => {
      // Captured before the request, so the store receives exactly what was sent even if the field
      // changes meanwhile.
      const typed = values[tab];
      const reply = await changeInformation({ [tab]: typed });
      if (reply.status === 1) {
        setUser({ [tab]: typed });
        setEditing(false);
      }
      showReply(reply);
    });

  const sendCode = () => {
    if (countdown.isRunning()) return Promise.resolve();
    return send.run(async () => {
      const reply =
        tab === 'phone'
          ? await sendVerificationSms(recordValue)
          : await sendVerificationEmail(recordValue);
      // A refused send starts no countdown, so the member can try again at once.
      if (reply.status === 1) {
        setSent(true);
        countdown.start();
      }
      showReply(reply);
    });
  };

  const verifyCode = () => {
    if (code === '') return Promise.resolve();
    return verify.run(async () => {
      // The two requests take their arguments in opposite order: contact then code for SMS, code
      // then contact for e-mail.
      const reply =
        tab === 'phone'
          ? await verifySmsCode(recordValue, code)
          : await verifyEmailCode(code, recordValue);
      // Success shows no message: the new flag makes the panel swap the form for the card.
      if (reply.status === 1) {
        setUser(tab === 'phone' ? { phone_verified: '1' } : { email_verified: '1' });
        if (tab === 'phone') logFacebookEvent('Contact');
      } else {
        showFailure(reply);
      }
    });
  };

  // countdownRunning tests both value and running, because just after the start the value still
  // equals RESEND_REST.
  return {
    tab,
    chooseTab,
    verified,
    recordValue,
    value: values[tab],
    setValue,
    editing,
    startEditing: () => setEditing(true),
    updating: update.busy,
    updateInfo,
    sent,
    sending: send.busy,
    sendCode,
    counter: countdown.value,
    countdownRunning: countdown.value !== RESEND_REST || countdown.running,
    code,
    setCode,
    verifying: verify.busy,
    verifyCode,
  };
}
