import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import FailedLoad from '../../components/feedback/FailedLoad';
import { useTheme } from '../../theme';

type Load = {
  value: unknown;
  loading: boolean;
  failed: boolean;
  failure: unknown;
  retry: () => void;
};

type Props = {
  /** The prefix of the ids: "<testID>.failed" and "<testID>.loading". */
  testID: string;
  load: Load;
  /** What the load gave: the rows, or the line that says there are none. */
  children: ReactNode;
};

/**
 * What an affiliate page shows in place of its figures: why the first load failed (with a
 * retry), a spinner while a load runs, else the figures. A failure over figures shown keeps them.
 */
export default function LoadGate({ testID, load, children }: Props) {
  const theme = useTheme();
  if (load.failed && load.value === undefined) {
    return <FailedLoad testID={`${testID}.failed`} failure={load.failure} onRetry={load.retry} />;
  }
  if (load.loading) {
    return (
      <ActivityIndicator
        testID={`${testID}.loading`}
        size={30}
        color={theme.text}
        style={styles.spinner}
      />
    );
  }
  return children;
}

const styles = StyleSheet.create({ spinner: { marginVertical: 50 } });
