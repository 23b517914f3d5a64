/*
 * Lays out a video step purely from its props: the caller owns the recording, the busy and
 * progress state and the confirm handler, and these are passed down to the controls. The sample
 * name becomes a URL through sampleVideoUrl, and canConfirm is turned round into the confirm
 * button's disabled flag.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '../media/pickedFile';
import SendOrProgress from '../uploads/SendOrProgress';
import RecordControl from './RecordControl';
import SampleVideo from './SampleVideo';
import { sampleVideoUrl, type SampleVideoName } from './sampleVideo';

export type VideoStepLayoutProps = {
  heading: ReactNode;
  sample: SampleVideoName;
  recordLabel: string;
  /**
   * Matches what useRecording returns. Its record is async there but typed as returning void here,
   * so nobody waits for it and it has to deal with its own failures.
   */
  recording: { video: PickedFile | null; pickBusy: boolean; record: () => void; drop: () => void };
  /** Fields between the recording control and the confirm button. */
  children?: ReactNode;
  busy: boolean;
  progress: number;
  /**
   * Covers only what the step can judge before a press; the RFC's length is checked later, in
   * useSubmitWithRfc.
   */
  canConfirm: boolean;
  onConfirm: () => void;
};

/** What both video steps show: heading, sample video, recording, fields, confirm. */
export default function VideoStepLayout({
  heading,
  sample,
  recordLabel,
  recording,
  children,
  busy,
  progress,
  canConfirm,
  onConfirm,
}: VideoStepLayoutProps) {
  const { t } = useTranslation('kyc2');
  return (
    <View testID="kyc.video" style={styles.step}>
      {heading}
      <View style={styles.gap}>
        <SampleVideo uri={sampleVideoUrl(sample)} />
      </View>
      <View style={styles.gap}>
        <RecordControl
          video={recording.video}
          pickBusy={recording.pickBusy}
          label={recordLabel}
          onRecord={() => void recording.record()}
          onDrop={recording.drop}
        />
      </View>
      {children}
      <SendOrProgress
        testID="kyc.video.confirm"
        label={t('confirm')}
        busy={busy}
        progress={progress}
        disabled={!canConfirm}
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingBottom: 240 },
  gap: { marginVertical: 12 },
});
