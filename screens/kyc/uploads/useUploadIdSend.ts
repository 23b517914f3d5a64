import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast, textOf } from '../../../components/feedback/showFeedback';
import { describeRequestFailure } from '../../../services/api';
import { useBoundStore } from '../../../store';
import type { PickedFile } from '../media/pickedFile';
import { changeInformation, type KycApi } from '../requests';
import { CURP_LENGTH, type IdCountry, type IdType } from './idOptions';
import { uploadFile } from './uploadFile';
import { useUploadSend } from './useUploadSend';

export type IdForm = { id_country: IdCountry; id_type: IdType; curp: string };
export type IdPictures = { front: PickedFile | null; back: PickedFile | null };

/** Saves the document's fields on every send, then uploads the pictures not yet accepted. */
export function useUploadIdSend(kycApi: KycApi, onSuccess: () => void) {
  const { t } = useTranslation('kyc2');
  const upload = useUploadSend();
  const { uploaded, setProgress, send } = upload;

  const submit = useCallback(
    (form: IdForm, { front, back }: IdPictures) => {
      const passport = form.id_type === 'passport';
      if (!passport && form.curp.length !== CURP_LENGTH) {
        showToast(t('18-curp'), false);
        return Promise.resolve();
      }
      return send(async () => {
        if (!front || (!passport && !back)) return;
        try {
          const reply = await changeInformation(form);
          if (reply.status !== 1) {
            showToast(textOf(reply.info), false);
            return;
          }
          useBoundStore.getState().user.setUser(form);
        } catch (error) {
          showToast(error instanceof Error ? error.message : String(error), false);
          console.error('ID fields save failed:', describeRequestFailure(error));
          return;
        }
        const common = { kycApi, uploaded: uploaded.current, setProgress };
        if (!uploaded.current.includes('front')) {
          if (!(await uploadFile({ ...common, part: 'front', file: front }))) return;
        }
        // A back picture picked before the type became passport is not sent.
        if (!passport && back && !uploaded.current.includes('backfile')) {
          if (!(await uploadFile({ ...common, part: 'backfile', file: back }))) return;
        }
        onSuccess();
      });
    },
    [kycApi, onSuccess, send, setProgress, t, uploaded],
  );

  return { busy: upload.busy, progress: upload.progress, submit };
}
