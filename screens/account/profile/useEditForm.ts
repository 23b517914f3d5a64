/*
 * Holds the editable copy of the member's profile and carries it between the store and the save
 * request. The mirrored store fields fill the form first and refill it when one of them changes;
 * edits then touch only the local copy. A save stops at the first failed check with a toast. A
 * reply of status 1 writes the form back to the store, and the reply is shown whatever its status.
 */
import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useBoundStore } from '../../../store';
import { changeInformation } from '../contactRequests';
import { showReply, showToast } from '../../../components/feedback/showFeedback';
import { useGuardedTask } from '../useGuardedTask';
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
  // The selector builds a new array at each call; the shallow comparison returns the previous one
  // while its elements are equal, so unrelated store changes cause no render.
  const mirrored = useBoundStore(
    useShallow((s) => MIRRORED_FIELDS.map((name) => s.user[name as keyof typeof s.user])),
  );
  const setUser = useBoundStore((s) => s.user.setUser);
  const record = Object.fromEntries(MIRRORED_FIELDS.map((name, i) => [name, mirrored[i]]));
  const [form, setForm] = useState<ProfileForm>(() => formFromRecord(record));
  const [source, setSource] = useState(mirrored);
  const { busy, run } = useGuardedTask('Profile save');

  // A new value of a mirrored field replaces the whole form, typed changes included.
  if (mirrored.some((value, i) => value !== source[i])) {
    // Setting state during render makes React render again at once. The source must move along, or
    // the comparison would stay true and the renders would not end.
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
    if (busy) return;
    const failed = profileSaveError(form);
    if (failed) {
      showToast(failed, false);
      return;
    }
    await run(async () => {
      const reply = await changeInformation(saveFields(form));
      if (reply.status === 1) setUser(recordFromForm(form));
      showReply(reply);
    });
  };

  return { form, change, setGender, validateField, update, busy };
}
