/*
 * Builds the confirm handler for the step that asks for an RFC as well as a video. The length
 * check comes first, outside send; inside send each stage must succeed before the next one starts,
 * so a failure leaves is_verified, onSuccess and the event untouched.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure, showToast } from '../../../components/feedback/showFeedback';
import { logFacebookEvent } from '../../../services/vendors/facebookEvents';
import { useBoundStore } from '../../../store';
import type { PickedFile } from '../media/pickedFile';
import { changeInformation, type KycApi } from '../requests';
import type { useUploadSend } from '../uploads/useUploadSend';
import { KYC_STATUS } from '../kycState';
import { uploadVideo } from './uploadVideo';

export const RFC_LENGTH = 13;

/**
 * The closing send: the RFC is saved on every send, then the video is uploaded; once it is
 * accepted the member is in review and the application is reported.
 */
export function useSubmitWithRfc(
  kycApi: KycApi,
  onSuccess: () => void,
  { send, setProgress }: ReturnType<typeof useUploadSend>,
) {
  const { t } = useTranslation('kyc2');
  return useCallback(
    (rfc: string, video: PickedFile) => {
      if (rfc.length !== RFC_LENGTH) {
        showToast(t('13-rfc'), false);
        // Resolves at once, so the caller gets a promise on this path too.
        return Promise.resolve();
      }
      return send(async () => {
        const { setUser } = useBoundStore.getState().user;
        try {
          const reply = await changeInformation({ rfc_number: rfc });
          if (reply.status !== 1) {
            showFailure(reply);
            return;
          }
          // Stored before the upload starts, so the RFC survives a refused video.
          setUser({ rfc_number: rfc });
        } catch (error) {
          showFailure(error, { what: 'RFC save' });
          return;
        }
        // uploadVideo has already shown its failure and put the bar back, so false needs no
        // message here.
        if (!(await uploadVideo(kycApi, video, setProgress))) return;
        setUser({ is_verified: KYC_STATUS.IN_REVIEW });
        onSuccess();
        logFacebookEvent('SubmitApplication');
      });
    },
    [kycApi, onSuccess, send, setProgress, t],
  );
}
