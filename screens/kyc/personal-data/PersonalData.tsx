/*
 * Collects the member's personal data in a local form and hands it to the submit hook. The form is
 * filled from the store's user record, edited through small patches and filled again when that
 * record changes. Typing never touches the store; the hook writes the record after the site
 * accepts the data. While a send is running, the button gives way to a spinner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { showToast } from '../../../components/feedback/showFeedback';
import { GenderSelect, TextInput } from '../../account/form';
import { DefaultBtn, Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { COMMON_THEME, useTheme } from '../../../theme';
import {
  formFromMember,
  isFormComplete,
  isNameValid,
  POSTAL_TYPING,
  type PersonalDataForm,
} from './personalDataForm';
import StateField from './StateField';
import { usePersonalDataSubmit } from './usePersonalDataSubmit';

/**
 * onSuccess runs after the site has accepted the form and the record has been updated; a failed
 * check, a refusal or an error doesn't call it.
 */
export type PersonalDataProps = { onSuccess: () => void };

/**
 * Reads each field with its own selector, so the step renders again only when one of these values
 * changes. A single selector building this object would return a new reference each time and look
 * changed on every store update.
 */
function useMemberSource() {
  const first_name = useBoundStore((state) => state.user.first_name);
  const last_name = useBoundStore((state) => state.user.last_name);
  const birthday = useBoundStore((state) => state.user.birthday);
  const sex = useBoundStore((state) => state.user.sex);
  const street = useBoundStore((state) => state.user.street);
  const city = useBoundStore((state) => state.user.city);
  const state = useBoundStore((store) => store.user.state);
  const postal = useBoundStore((state) => state.user.postal);
  return { first_name, last_name, birthday, sex, street, city, state, postal };
}

/** KYC step: name, birthday, gender and address, saved with "change_information". */
export default function PersonalData({ onSuccess }: PersonalDataProps) {
  const { t } = useTranslation(['personalData', 'kyc2']);
  const theme = useTheme();
  const source = useMemberSource();
  // The initialiser function runs on the first render only; later record changes come in through
  // the key comparison below.
  const [form, setForm] = useState<PersonalDataForm>(() => formFromMember(source));
  const { busy, submit } = usePersonalDataSubmit(onSuccess);

  // A change of any of the eight record fields fills the form again.
  const sourceKey = JSON.stringify(source);
  // The source object is new on each render, so its JSON text is compared instead of its identity.
  const [filledFrom, setFilledFrom] = useState(sourceKey);
  // Setting state during render makes React render again before showing the old values. The key
  // must be stored too, or the condition would stay true and the renders would repeat without end.
  // All eight form fields are replaced, including unsaved typing. A successful save also passes
  // through here: gender 1 is stored as "F" and reads back as 1, so the form looks the same.
  if (filledFrom !== sourceKey) {
    setFilledFrom(sourceKey);
    setForm(formFromMember(source));
  }

  // Merges into the latest form state, so two patches in the same batch both survive.
  const set = (patch: Partial<PersonalDataForm>) => setForm((was) => ({ ...was, ...patch }));
  // Only warns, and doesn't stop a later submit. The pattern needs at least one character, so
  // leaving an empty name warns as well.
  const warnName = (name: string) => {
    if (!isNameValid(name)) showToast(t('kyc2:no-special'), false);
  };

  return (
    <View testID="kyc.personal">
      <Text style={[styles.title, { color: theme.text }]}>
        {t('personalData:personal-data-header')}
      </Text>
      <GenderSelect
        testID="kyc.personal.gender"
        value={form.gender}
        onChange={(gender) => set({ gender })}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={160}
        enabled={Platform.OS === 'ios'}
      >
        <TextInput
          testID="kyc.personal.firstName"
          label="NOMBRES"
          placeholder="Eg: Juan"
          value={form.firstName}
          onChangeText={(firstName) => set({ firstName })}
          onBlur={() => warnName(form.firstName)}
        />
        <TextInput
          testID="kyc.personal.lastName"
          label="APELLIDOS"
          placeholder="Eg: Pérez García"
          value={form.lastName}
          onChangeText={(lastName) => set({ lastName })}
          onBlur={() => warnName(form.lastName)}
        />
        <TextInput
          testID="kyc.personal.birthday"
          label="FECHA DE NACIMIENTO"
          placeholder="DD/MM/AAAA"
          isDate
          maxLength={10}
          keyboardType="numeric"
          value={form.birthday}
          onChangeText={(birthday) => set({ birthday })}
        />
        <TextInput
          testID="kyc.personal.postal"
          label="CÓDIGO POSTAL"
          maxLength={5}
          keyboardType="numeric"
          value={form.postal}
          onChangeText={(postal) => {
            // A change that doesn't match is ignored and the controlled field keeps its value.
            // Partial input such as "066" must pass here; the exact length of five is checked on
            // submit.
            if (POSTAL_TYPING.test(postal)) set({ postal });
          }}
        />
        <TextInput
          testID="kyc.personal.street"
          label="CALLE"
          value={form.street}
          onChangeText={(street) => set({ street })}
        />
        <TextInput
          testID="kyc.personal.city"
          label="CIUDAD"
          value={form.city}
          onChangeText={(city) => set({ city })}
        />
      </KeyboardAvoidingView>
      <StateField value={form.state} onChange={(picked) => set({ state: picked })} />
      {busy ? (
        <ActivityIndicator testID="kyc.personal.busy" size="large" color={COMMON_THEME.highlight} />
      ) : (
        <DefaultBtn
          blue
          testID="kyc.personal.submit"
          disabled={!isFormComplete(form)}
          onPress={() => void submit(form)}
        >
          {t('personalData:submit')}
        </DefaultBtn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 18,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 16,
  },
});
