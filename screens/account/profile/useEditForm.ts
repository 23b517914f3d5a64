import { useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { describeRequestFailure } from '../../../services/api';
import { useBoundStore } from '../../../store';
import { changeInformation } from '../contactRequests';
import { showToast, textOf } from '../feedback';
import {
  acceptsProfileChange,
  formFromRecord,
  isAcceptableName,
  MIRRORED_FIELDS,
  NAME_RULE_TEXT,
  profileSaveError,
  recordFromForm,
  saveFields,
  type ProfileForm,
  type ProfileTextField,
} from './profileForm';

/** The profile form: refilled from the record, filtered while typing, saved all at once. */
export function useEditForm() {
  const mirrored = useBoundStore(
    useShallow((s) => MIRRORED_FIELDS.map((name) => s.user[name as keyof typeof s.user])),
  );
  const setUser = useBoundStore((s) => s.user.setUser);
  const record = Object.fromEntries(MIRRORED_FIELDS.map((name, i) => [name, mirrored[i]]));
  const [form, setForm] = useState<ProfileForm>(() => formFromRecord(record));
  const [source, setSource] = useState(mirrored);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  // A new value of a mirrored field replaces the whole form, typed changes included.
  if (mirrored.some((value, i) => value !== source[i])) {
    setSource(mirrored);
    setForm(formFromRecord(record));
  }

  const change = (field: ProfileTextField, value: string) => {
    if (!acceptsProfileChange(field, value)) return;
    setForm((was) => ({ ...was, [field]: value }));
  };
  const setGender = (gender: 0 | 1) => setForm((was) => ({ ...was, gender }));

  const validateField = (value: string) => {
    if (!isAcceptableName(value)) showToast(NAME_RULE_TEXT, false);
  };

  const update = async () => {
    if (saving.current) return;
    const failed = profileSaveError(form);
    if (failed) {
      showToast(failed, false);
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      const { status, info } = await changeInformation(saveFields(form));
      if (status === 1) setUser(recordFromForm(form));
      showToast(textOf(info), status === 1);
    } catch (failure) {
      console.error('The profile save failed:', describeRequestFailure(failure));
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return { form, change, setGender, validateField, update, busy };
}
