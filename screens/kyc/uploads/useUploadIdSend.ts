/*
 * Runs the send of the ID step: it checks the CURP, saves the fields, uploads the front and then
 * the back, and calls `onSuccess` only when each needed part is accepted. Parts accepted before a
 * stop stay remembered in `useUploadSend`, so the next send saves the fields again but skips those
 * pictures.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure, showToast } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import type { PickedFile } from '../media/pickedFile';
import { changeInformation, type KycApi } from '../requests';
import { CURP_LENGTH, type IdCountry, type IdType } from './idOptions';
import { useUploadSend } from './useUploadSend';

export type IdForm = { id_country: IdCountry; id_type: IdType; curp: string };
export type IdPictures = { front: PickedFile | null; back: PickedFile | null };

/** Saves the document's fields on every send, then uploads the pictures not yet accepted. */
export function useUploadIdSend(kycApi: KycApi, onSuccess: () => void) {
  const { t } = useTranslation('kyc2');
  const upload = useUploadSend();
  const { send, upload: uploadPart } = upload;

  const submit = useCallback(
    (form: IdForm, { front, back }: IdPictures) => {
      const passport = form.id_type === 'passport';
      // A CURP of 17 characters ends here with a toast, before `send` is entered, so the busy flag
      // never changes. A passport skips this check.
      if (!passport && form.curp.length !== CURP_LENGTH) {
        showToast(t('18-curp'), false);
        return Promise.resolve();
      }
      return send(async () => {
        if (!front || (!passport && !back)) return;
        try {
          const reply = await changeInformation(form);
          if (reply.status !== 1) {
            showFailure(reply);
            return;
          }
          // The store takes the form only after status 1, so a refused save leaves the held values
          // alone.
          useBoundStore.getState().user.setUser(form);
        } catch (error) {
          showFailure(error, { what: 'ID fields save' });
          return;
        }
        // The order drives the bar: `uploadFile` starts at 0 with nothing accepted and at 50
        // afterwards, so the front fills 0 to 50 and the back 50 to 100.
        if (!(await uploadPart({ kycApi, part: 'front', file: front }))) return;
        // A back picture picked before the type became passport is not sent.
        if (!passport && back && !(await uploadPart({ kycApi, part: 'backfile', file: back }))) {
          return;
        }
        onSuccess();
      });
    },
    [kycApi, onSuccess, send, t, uploadPart],
  );

  return {
    busy: upload.busy,
    progress: upload.progress,
    refused: upload.refused,
    replaced: upload.replaced,
    submit,
  };
}
