import { useWindowDimensions } from 'react-native';

import { DefaultBtn } from '../../../components/text';
import ProgressBar from './ProgressBar';

export type SendOrProgressProps = {
  busy: boolean;
  /** 0 to 100. */
  progress: number;
  disabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
};

/** The step's blue send button, or while it sends the progress bar in its place. */
export default function SendOrProgress({
  busy,
  progress,
  label,
  testID,
  ...button
}: SendOrProgressProps) {
  const { width } = useWindowDimensions();
  if (busy) return <ProgressBar width={width - 48} progress={progress / 100} />;
  return (
    <DefaultBtn blue testID={testID} style={{ marginTop: 16 }} {...button}>
      {label}
    </DefaultBtn>
  );
}
