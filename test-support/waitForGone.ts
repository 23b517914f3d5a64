import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `query` finds nothing. A poll that still finds it fails without printing the
 * element (an `expect(...).toBeNull()` prints the whole tree each time, which on a loaded
 * machine starves the very timers the wait is for).
 */
export async function waitForGone(query: () => unknown): Promise<void> {
  await waitFor(() => {
    if (query() !== null) throw new Error('still there');
  });
}
