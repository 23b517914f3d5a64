/*
 * Lays out the profile form and leaves its values, filters, checks and saving to `useEditForm`.
 * Text typed in a field goes through `change` into `form` and comes back as the field's value, so
 * the hook can refuse an edit by leaving `form` alone. The e-mail and phone locks come straight
 * from the store instead, so a change of the verified flags there shows without a save. The badges
 * open the matching verification dialogs.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn } from '../../../components/text';
import TextInput from '../../../components/textInput/TextInput';
import { useBoundStore } from '../../../store';
import { COMMON_THEME } from '../../../theme';
import GenderSelect from '../form/GenderSelect';
import EmailVerificationModal from './EmailVerificationModal';
import PhoneVerificationModal from './PhoneVerificationModal';
import type { ProfileTextField } from './profileForm';
import { useEditForm } from './useEditForm';
import VerifiedBadge from './VerifiedBadge';

/**
 * The record holds its flags as strings such as '1', and `Number` accepts '1' and 1 alike. Null
 * becomes 0 and undefined becomes NaN, so a missing flag counts as not verified.
 */
const isOne = (flag: unknown) => Number(flag) === 1;

/** The member's personal data, tax codes and address, saved all at once. */
export default function EditForm() {
  // While `busy` is true a spinner replaces the submit button, so a second save cannot be started
  // by pressing it again.
  const { form, change, setGender, validateField, update, busy } = useEditForm();
  // Decides two things at once: a verified address can no longer be edited, and its badge is told
  // so.
  const emailVerified = isOne(useBoundStore((s) => s.user.email_verified));
  const phoneVerified = isOne(useBoundStore((s) => s.user.phone_verified));
  // Ties one form key to its test ID, value and change handler. For 'postal' the result is
  // `profile.postal`, `form.postal` and a call of `change('postal', value)`. Renaming a key
  // therefore also renames the test ID.
  const bind = (field: ProfileTextField) => ({
    testID: `profile.${field}`,
    value: form[field],
    // The field is controlled: if `change` rejects the text, the old value is rendered again.
    onChangeText: (value: string) => change(field, value),
  });

  return (
    <View testID="profile.form">
      <GenderSelect testID="profile.gender" value={form.gender} onChange={setGender} />
      <TextInput
        {...bind('email')}
        label="CORREO ELECTRÓNICO"
        inputMode="email"
        autoCapitalize="none"
        placeholder="correo@ejemplo.com"
        editable={!emailVerified}
        Badge={
          <VerifiedBadge
            testID="profile.email.badge"
            isVerified={emailVerified}
            onVerify={() => getModalHandle(EmailVerificationModal).show()}
          />
        }
      />
      <TextInput
        {...bind('phone')}
        label="MÓVIL"
        prefix="+52"
        maxLength={10}
        keyboardType="numeric"
        placeholder="'Numero Celular'"
        editable={!phoneVerified}
        Badge={
          <VerifiedBadge
            testID="profile.phone.badge"
            isVerified={phoneVerified}
            onVerify={() => getModalHandle(PhoneVerificationModal).show()}
          />
        }
      />
      <TextInput
        {...bind('firstName')}
        label="NOMBRES"
        placeholder="Eg:María José"
        onBlur={() => validateField(form.firstName)}
      />
      <TextInput
        {...bind('lastName')}
        label="APELLIDOS"
        placeholder="Eg:Hernández López"
        onBlur={() => validateField(form.lastName)}
      />
      <TextInput
        {...bind('birthday')}
        label="FECHA DE NACIMIENTO"
        isDate
        maxLength={10}
        inputMode="numeric"
        placeholder="DD/MM/AAAA"
      />
      <TextInput
        {...bind('rfc_number')}
        label="RFC"
        maxLength={13}
        placeholder="p. ej. 23ABCD123456H"
      />
      <TextInput
        {...bind('curp')}
        label="CURP"
        maxLength={18}
        placeholder="p. ej. SDABCD123456HDFG00"
      />
      <TextInput {...bind('postal')} label="CÓDIGO POSTAL" maxLength={5} inputMode="numeric" />
      <TextInput {...bind('street')} label="CALLE" />
      <TextInput {...bind('city')} label="CIUDAD" />
      <TextInput {...bind('state')} label="ESTADO" />
      <View style={styles.action}>
        {busy ? (
          <ActivityIndicator testID="profile.busy" color={COMMON_THEME.highlight} />
        ) : (
          <DefaultBtn
            testID="profile.submit"
            blue
            style={styles.submit}
            onPress={() => void update()}
          >
            ENVIAR
          </DefaultBtn>
        )}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the row at 40 or more when the smaller spinner takes the button's
 * place.
 */
const styles = StyleSheet.create({
  action: { alignItems: 'center', marginTop: 8, minHeight: 40 },
  submit: { width: 200 },
});
