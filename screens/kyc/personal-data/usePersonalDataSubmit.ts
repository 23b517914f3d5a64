import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure, showToast } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { changeInformation } from '../requests';
import {
  checkPersonalData,
  memberFieldsOf,
  requestFieldsOf,
  type PersonalDataForm,
} from './personalDataForm';

/** The step's send with its busy flag: local checks, the save, then the next step. */
export function usePersonalDataSubmit(onSuccess: () => void) {
  const { t } = useTranslation('kyc2');
  const [busy, setBusy] = useState(false);
  // Two presses within one frame both reach the handler before the spinner shows.
  const running = useRef(false);

  const submit = useCallback(
    async (form: PersonalDataForm) => {
      if (running.current) return;
      const failed = checkPersonalData(form);
      if (failed) {
        showToast(t(failed), false);
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        const reply = await changeInformation(requestFieldsOf(form));
        if (reply.status === 1) {
          useBoundStore.getState().user.setUser(memberFieldsOf(form));
          onSuccess();
          return;
        }
        showFailure(reply);
      } catch (error) {
        showFailure(error, { what: 'Personal data save' });
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [onSuccess, t],
  );

  return { busy, submit };
}
