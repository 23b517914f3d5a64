/*
 * Runs a stepped registration form: it holds the typed values, the result of each field check, the
 * current step and the one error on show. Typing goes through onChange, single fields are checked
 * by validateField, and onNext validates the step, then either moves from step 1 to step 2 or
 * signs up. A completed sign-up ends at step 3. Focus effects send a member who is already signed
 * in home, and empty a finished form when the screen is left.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isAtLeast18, isDateValid } from '../../../components/textInput/birthDate';
import { logRequestFailure } from '../../../services/errors';
import { useBoundStore, type MemberRecord } from '../../../store';
import { sendRegistrationFormInit, sendRegistrationSuccess, sendUserLogin } from '../accountEvents';
import {
  failureText,
  showFailure,
  showToast,
  textOf,
} from '../../../components/feedback/showFeedback';
import { activateGame } from '../requests';
import { verifyParameter } from '../signUpRequests';
import { usernameOf } from '../storeSignIn';
import type { SignInCode } from '../useLogInSubmit';
import {
  acceptsPhone,
  acceptsPromoCode,
  INITIAL_FLAGS,
  INITIAL_FORM,
  INVALID_DATE,
  PHONE_LENGTH,
  stepOneError,
  stepTwoError,
  usernameRuleError,
  type CheckedField,
  type FieldError,
  type RegisterForm,
  type ServerFlags,
} from './registerForm';
import { signUp, type CreatedAccount } from './signUp';

export type RegisterStep = 0 | 1 | 2 | 3;
/**
 * Gender is a number with its own setter, so onChange takes the remaining text fields.
 */
type TextField = Exclude<keyof RegisterForm, 'gender'>;

/**
 * Fields the server is asked about; birthday and promo_code are absent, so validateField sends no
 * request for them.
 */
const CHECKED: CheckedField[] = ['username', 'email', 'phone', 'firstName', 'lastName'];
const isChecked = (name: string): name is CheckedField => CHECKED.includes(name as CheckedField);

/** The registration screen's state and routines. */
export function useRegister() {
  const { t } = useTranslation('register');
  const navigation = useNavigation();
  const username = useBoundStore((s) => s.user.username);
  const [step, setStep] = useState<RegisterStep>(0);
  const [form, setForm] = useState<RegisterForm>(INITIAL_FORM);
  const [flags, setFlags] = useState<ServerFlags>(INITIAL_FLAGS);
  const [error, setError] = useState<FieldError | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [checkingField, setCheckingField] = useState<CheckedField | null>(null);
  // Read before the first await, so presses in one frame see them.
  const submittingNow = useRef(false);
  const checkingNow = useRef<CheckedField | null>(null);
  // Holds the account between presses when sign-up stopped at the link. It goes back into signUp
  // on the next press and is cleared once the outcome is signed-up.
  const created = useRef<CreatedAccount | null>(null);

  // Merges into the latest flags, so an answer that arrives late does not undo the result of
  // another field.
  const setFlag = (name: CheckedField, value: boolean) =>
    setFlags((was) => ({ ...was, [name]: value }));

  // Local rules come first: a username that breaks its rule is flagged false without a request,
  // and a birthday is judged here alone. The other checked fields go to the server, where status 1
  // sets the flag true and any other status sets it false. An empty value is skipped, leaving flag
  // and error as they were.
  const validateField = async (name: keyof RegisterForm, given?: string) => {
    // A caller passes `given` when the form state does not hold the new text yet.
    const value = given ?? String(form[name] ?? '');
    if (value === '') return;
    if (name === 'username') {
      const rule = usernameRuleError(value);
      if (rule) {
        setError({ field: 'username', message: t(rule) });
        setFlag('username', false);
        return;
      }
    }
    if (name === 'birthday') {
      if (!isDateValid(value) || !isAtLeast18(value))
        setError({ field: 'birthday', message: INVALID_DATE });
      return;
    }
    if (!isChecked(name)) return;
    checkingNow.current = name;
    setCheckingField(name);
    try {
      const { status, info } = await verifyParameter(name, value);
      setFlag(name, status === 1);
      if (status === 0) setError({ field: name, message: textOf(info) });
      if (status === 2) {
        // The empty message still marks the field as failed, while the text itself goes to the
        // message box.
        setError({ field: name, message: '' });
        showFailure({ status, info }, { as: 'message' });
      }
    } catch (failure) {
      // Unchecked is not taken: said under the field, so "used" does not stand for a lost line.
      logRequestFailure('Field check', failure);
      setError({ field: name, message: failureText(failure) });
    } finally {
      checkingNow.current = null;
      setCheckingField(null);
    }
  };

  // Refused phone or promo code text never reaches the form, so the input keeps its former value.
  // The phone check starts as soon as the text has PHONE_LENGTH characters, and gets the text
  // directly because setForm has not taken effect yet.
  const onChange = (name: TextField, text: string) => {
    if (name === 'phone' && !acceptsPhone(text)) return;
    setError((was) => (was?.field === name ? null : was));
    if (name === 'phone' && text.length === PHONE_LENGTH) void validateField('phone', text);
    if (name === 'promo_code' && !acceptsPromoCode(text)) return;
    setForm((was) => ({ ...was, [name]: text }));
  };

  const setGender = (gender: 0 | 1) => setForm((was) => ({ ...was, gender }));

  const isValid = (): boolean => {
    if (step === 1) {
      const failed = stepOneError(form, flags, t);
      setError(failed);
      return failed === null;
    }
    const failed = stepTwoError(form, flags, termsAccepted, t);
    // Terms are not a form field, so this case is told in a toast and the current error stays.
    if (failed === 'terms') {
      showToast(t('must-accept-terms'), false);
      return false;
    }
    setError(failed);
    return failed === null;
  };

  const goHome = useCallback(
    () => navigation.navigate('HomeStack', { screen: 'Home' }),
    [navigation],
  );

  // Code 1 goes straight home; code 2, the one onNext passes, activates the games and shows step
  // 3.
  const onSuccess = useCallback(
    (record: MemberRecord, code: SignInCode) => {
      if (code === 1) {
        sendUserLogin(usernameOf(record));
        goHome();
      } else if (code === 2) {
        activateGame();
        sendRegistrationSuccess(usernameOf(record));
        setStep(3);
      }
    },
    [goHome],
  );

  const onNext = async () => {
    // A running field check also blocks the press, because its flag is an input of isValid.
    if (submittingNow.current || checkingNow.current !== null) return;
    if (!isValid()) return;
    if (step === 1) {
      setStep(2);
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    try {
      const outcome = await signUp(form, created.current, (account) => {
        created.current = account;
      });
      if (outcome.kind === 'signed-up') {
        created.current = null;
        onSuccess(outcome.record, 2);
      } else if (outcome.kind === 'link-failed') {
        // The account exists: the next press retries the link alone.
        if (outcome.failure instanceof Error) logRequestFailure('Sign-up link', outcome.failure);
        setError({ field: 'common', message: failureText(outcome.failure) });
      } else {
        showFailure(outcome.reply, { as: 'message' });
      }
    } catch (failure) {
      showFailure(failure, { as: 'message', what: 'Sign-up' });
    } finally {
      // Runs after success, refusal and exception alike, so the button cannot stay locked.
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  useFocusEffect(
    useCallback(() => {
      sendRegistrationFormInit();
    }, []),
  );
  // Limited to step 1: a sign-up that fills in the username during step 2 must still reach step 3
  // instead of being sent home.
  useFocusEffect(
    useCallback(() => {
      if (username && step === 1) goHome();
    }, [username, step, goHome]),
  );
  // The cleanup uses the step it was created with. Going from 2 to 3 runs the cleanup of step 2,
  // which returns early; leaving the screen at 3 runs the one that resets the form. Half-filled
  // forms therefore survive a blur.
  useFocusEffect(
    useCallback(
      () => () => {
        if (step !== 3) return;
        setStep(1);
        setForm(INITIAL_FORM);
        setFlags(INITIAL_FLAGS);
        setTermsAccepted(false);
      },
      [step],
    ),
  );

  return {
    step,
    setStep,
    form,
    flags,
    error,
    termsAccepted,
    setTermsAccepted,
    submitting,
    checkingField,
    loggedIn: Boolean(username),
    validateField,
    onChange,
    setGender,
    onNext,
    onSuccess,
  };
}
