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
  /** The line that says there is nothing. */
  children: ReactNode;
};

/**
 * An affiliate list without rows: why its first load failed (with a retry), a spinner while it
 * loads, else the line that says there is nothing. A failure over rows shown keeps the rows.
 */
export default function ListEmpty({ testID, load, children }: Props) {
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
