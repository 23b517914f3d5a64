/*
 * Draws the inputs of the two form steps without holding any form state. Both steps receive the
 * result of `useRegister` as `r`, and `bind` turns it into the props of one text field, so typing
 * goes out through `r.onChange` and comes back as `value`. The gender and the terms are no text
 * fields and are wired by hand.
 */
import { useTranslation } from 'react-i18next';

import GenderSelect from '../form/GenderSelect';
import TermsAndConditions from '../form/TermsAndConditions';
import TextInput from '../../../components/textInput/TextInput';
import { PHONE_LENGTH, PROMO_CODE_LENGTH, type RegisterForm } from './registerForm';
import type { useRegister } from './useRegister';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error.
 */
type Register = ReturnType<typeof useRegister>;
/**
 * The gender is a code or null rather than text, so it cannot go through `bind`.
 */
type TextField = Exclude<keyof RegisterForm, 'gender'>;

/** The props of a text field bound to the form: value, error, tick and spinner. */
function bind(r: Register, name: TextField, checked = false) {
  // `checked` may be true only for a name that has a flag, because the cast below hides a wrong
  // one from the compiler. Without it the tick and the spinner stay undefined. The error goes only
  // to the field it names, so at most one field shows it.
  return {
    testID: `register.${name}`,
    value: r.form[name],
    error: r.error?.field === name ? r.error.message : undefined,
    isValid: checked ? r.flags[name as keyof Register['flags']] : undefined,
    isValidating: checked ? r.checkingField === name : undefined,
    // The text is only proposed: the hook may drop it, as with a hyphen in the referral code, and
    // the field then keeps its old value. The birthday is validated on blur too, although it has
    // no flag.
    onChangeText: (text: string) => r.onChange(name, text),
    onBlur: checked || name === 'birthday' ? () => void r.validateField(name) : undefined,
  };
}

/** Step 1: the account. */
export function StepOneFields({ r }: { r: Register }) {
  // Keys without a prefix are looked up in "register", the first namespace; those from the other
  // one need "login:".
  const { t } = useTranslation(['register', 'login']);
  return (
    <>
      <TextInput
        {...bind(r, 'username', true)}
        label={t('login:username')}
        placeholder="Eg:Nito204"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput
        {...bind(r, 'password')}
        label={t('login:password')}
        placeholder={t('enter-your-password')}
        isPassword
        autoCapitalize="none"
      />
      <TextInput
        {...bind(r, 'confirm_password')}
        label={t('confirm-password')}
        placeholder={t('re-enter-your-password')}
        isPassword
        autoCapitalize="none"
      />
    </>
  );
}

/** Step 2: the person, the contact and the terms. */
export function StepTwoFields({ r }: { r: Register }) {
  const { t } = useTranslation('register');
  // Bound as a checked field for its tick and spinner, but its blur handler is switched off below,
  // after the spread so that it wins. The phone's check starts from typing, once the number is
  // complete.
  const phone = bind(r, 'phone', true);
  return (
    <>
      <GenderSelect
        testID="register.gender"
        value={r.form.gender}
        onChange={r.setGender}
        error={r.error?.field === 'gender' ? r.error.message : undefined}
      />
      <TextInput
        {...phone}
        onBlur={undefined}
        label={t('mobile')}
        placeholder={t('mobile-number')}
        prefix="+52"
        maxLength={PHONE_LENGTH}
        keyboardType="numeric"
      />
      <TextInput
        {...bind(r, 'email', true)}
        label={t('email')}
        placeholder="correo@ejemplo.com"
        inputMode="email"
        autoCapitalize="none"
      />
      <TextInput {...bind(r, 'firstName', true)} label={t('name')} placeholder="Eg:María" />
      <TextInput
        {...bind(r, 'lastName', true)}
        label={t('last-names')}
        placeholder="Eg:Hernández"
      />
      <TextInput
        {...bind(r, 'birthday')}
        label={t('birthdate')}
        placeholder="DD/MM/AAAA"
        isDate
        maxLength={10}
        inputMode="numeric"
      />
      <TextInput
        {...bind(r, 'promo_code')}
        label={t('referral-code')}
        placeholder={t('optional')}
        isPassword
        autoCapitalize="none"
        maxLength={PROMO_CODE_LENGTH}
      />
      <TermsAndConditions termsAccepted={r.termsAccepted} setTermsAccepted={r.setTermsAccepted} />
    </>
  );
}
