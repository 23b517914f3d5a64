/*
 * Collects a video and an RFC and submits them together. The video comes from the recording hook
 * and the RFC from local state; confirming is enabled once both are present and passes them to the
 * submit hook. That hook also receives the upload state whose busy flag and progress the layout
 * shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../../../components/text';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import { TextInput } from '../../account/form';
import { ID_NUMBER_TYPING } from '../uploads/idOptions';
import { stepStyles } from '../stepStyles';
import type { UploadStepProps } from '../stepTypes';
import { useUploadSend } from '../uploads/useUploadSend';
import { RFC_LENGTH, useSubmitWithRfc } from './useSubmitWithRfc';
import { useRecording } from './useRecording';
import VideoStepLayout from './VideoStepLayout';

// The record button reads the same in every language here.
const RECORD_LABEL = 'INICIAR GRABACIÓN';

/** KYC step of the combined and level-2 flows: a video holding the ID, and the RFC. */
export default function UploadVideoWithId({ onSuccess, kycApi }: UploadStepProps) {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  const stored = useBoundStore((state) => state.user.rfc_number);
  // The stored number seeds the field on the first render only, so a later store change does not
  // overwrite what was typed. A null or undefined number gives an empty field, which keeps
  // confirming disabled.
  const [rfc, setRfc] = useState(stored ?? '');
  const recording = useRecording();
  const upload = useUploadSend();
  const submit = useSubmitWithRfc(kycApi, onSuccess, upload);
  const { video } = recording;

  const heading = (
    <View>
      <Text style={[stepStyles.title, { color: theme.text }]}>{t('record-video-title')}</Text>
      <Text style={[stepStyles.centred, { color: theme.secondaryText }]}>
        {`${t('record-video')} `}
        <Text style={{ fontFamily: 'Poppins-SemiBold' }}>{t('4-seconds')}</Text>
      </Text>
    </View>
  );

  return (
    <VideoStepLayout
      heading={heading}
      sample="selfieWithId"
      recordLabel={RECORD_LABEL}
      recording={recording}
      busy={upload.busy}
      progress={upload.progress}
      canConfirm={video !== null && rfc !== ''}
      onConfirm={() => {
        // The check narrows `video` to a file for `submit`, since `canConfirm` tells TypeScript
        // nothing.
        if (video) void submit(rfc, video);
      }}
    >
      <TextInput
        testID="kyc.video.rfc"
        label="RFC"
        placeholder="p. ej. 23ABCD123456H"
        maxLength={RFC_LENGTH}
        autoCapitalize="characters"
        value={rfc}
        onChangeText={(typed) => {
          // Text with any other character is dropped whole and the field keeps its last value:
          // after "AB1", typing "AB1-" leaves "AB1". The pattern also matches empty text, so the
          // field can be cleared.
          if (ID_NUMBER_TYPING.test(typed)) setRfc(typed);
        }}
      />
    </VideoStepLayout>
  );
}
