/*
 * Lets the member record a video and upload it. The recording hook supplies `video`, confirming
 * hands it to `uploadVideo` inside `send`, and `onSuccess` runs only when that upload gives a
 * truthy result.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { stepStyles } from '../stepStyles';
import type { UploadStepProps } from '../stepTypes';
import { useUploadSend } from '../uploads/useUploadSend';
import { uploadVideo } from './uploadVideo';
import { useRecording } from './useRecording';
import VideoStepLayout from './VideoStepLayout';

/** KYC step of the level-1 flow: a selfie video. */
export default function UploadVideo({ onSuccess, kycApi }: UploadStepProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const recording = useRecording();
  // The video does not go through this hook's `upload`, so its lists of accepted and refused parts
  // play no role here; `setProgress` is passed on to move the bar.
  const { busy, progress, setProgress, send } = useUploadSend();
  const { video } = recording;

  const confirm = () =>
    send(async () => {
      if (video && (await uploadVideo(kycApi, video, setProgress))) onSuccess();
    });

  return (
    <VideoStepLayout
      heading={<Text style={[stepStyles.title, { color: theme.text }]}>{t('submit-video')}</Text>}
      sample="selfie"
      recordLabel={t('start-recording')}
      recording={recording}
      busy={busy}
      progress={progress}
      canConfirm={video !== null}
      onConfirm={() => void confirm()}
    />
  );
}
