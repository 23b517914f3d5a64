/*
 * Exercises the categories hook against canned replies for the one catalogue path, covering a good
 * list, an empty list, a failed request and a body that is no list. Each test queues its replies
 * first, mounts the hook through a small text component or `renderHook`, then waits for the
 * settled state. The hook writes its list to the shared store, so user and list are reset before
 * each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';
import { failureText } from '../../components/feedback/showFeedback';
import { initialUserState, useBoundStore } from '../../store';
import { allowConsole, expectConsole } from '../../test-support/consoleRule';
import { DEMO_CATEGORIES, recordRequests } from '../../test-support/requestRecorder';
import { useGameCategories } from './useGameCategories';

function Probe() {
  const { categories, isLoading } = useGameCategories();
  // Loading flag and ids go into one string, so a single `waitFor` checks both, as in
  // "false:15648,15652".
  return <Text testID="probe">{`${isLoading}:${categories.map((c) => c.id).join(',')}`}</Text>;
}
const probe = () => screen.getByTestId('probe').props.children as string;
const categoryCalls = (site: ReturnType<typeof recordRequests>) =>
  site.sent.filter((r) => r.path === '/games/categories.php');

// The store outlives a test, and a list left in it would keep the next mount from asking at all.
beforeEach(() => {
  useBoundStore.getState().user.setUser(initialUserState);
  useBoundStore.getState().casino.setCategories([]);
});

test("loads once for the member's name and drops the recently-played record", async () => {
  useBoundStore.getState().user.setUser({ username: 'ana lópez' });
  const site = recordRequests({ '/games/categories.php': () => DEMO_CATEGORIES });
  render(<Probe />);
  await waitFor(() => expect(probe()).toBe('false:15648,15652'));
  // The name travels percent-encoded: the space as %20 and the accented letter as its two UTF-8
  // bytes.
  expect(categoryCalls(site).map((r) => r.query)).toEqual(['account=ana%20l%C3%B3pez']);
});

test('an empty answer is kept and not asked for again; a list emptied later is loaded again', async () => {
  // The first request gets the empty list, the second the full one, and later ones an empty list
  // again through the fallback.
  const answers = [[], DEMO_CATEGORIES];
  const site = recordRequests({ '/games/categories.php': () => answers.shift() ?? [] });
  const first = render(<Probe />);
  await waitFor(() => expect(probe()).toBe('false:'));
  first.rerender(<Probe />);
  await act(async () => undefined);
  expect(categoryCalls(site)).toHaveLength(1);
  // The note that an empty answer came lives in a ref of the mounted hook, so a fresh mount asks
  // again.
  first.unmount();

  render(<Probe />);
  await waitFor(() => expect(probe()).toBe('false:15648,15652'));
  // Emptying a filled list flips `isEmpty` back to true, which reruns the effect. That makes three
  // calls: the empty answer, the second mount and this one.
  act(() => useBoundStore.getState().casino.setCategories([]));
  await waitFor(() => expect(categoryCalls(site)).toHaveLength(3));
});

test('a failed load leaves the list empty and logs only the kind of failure', async () => {
  const lines = expectConsole('error', /^Game categories failed/);
  recordRequests({ '/games/categories.php': () => new Error('offline') });
  render(<Probe />);
  await waitFor(() => expect(probe()).toBe('false:'));
  expect(lines).toEqual(['Game categories failed: Error offline']);
});

test.each([
  ['no body: a malformed answer, logged, the common text', undefined, 1, /algo salió mal/],
  ["a reply that is no list: the site's own text, not logged", { status: 0, info: 'x' }, 0, /^x$/],
])('%s; nothing stored, and the caller may ask again', async (_case, body, logs, text) => {
  // Only one of the two rows logs, so the number of lines is compared with the row's own count
  // below.
  const lines = allowConsole('error', /^Game categories failed/);
  const answers: unknown[] = [body, DEMO_CATEGORIES];
  recordRequests({ '/games/categories.php': () => answers.shift() });
  const { result } = renderHook(() => useGameCategories());
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(useBoundStore.getState().casino.categories).toEqual([]);
  expect(failureText(result.current.failure)).toMatch(text);
  expect(lines).toHaveLength(logs);
  // The list was empty before and after the failure, so only the raised attempt count makes the
  // effect run again.
  act(() => result.current.reload());
  await waitFor(() =>
    expect(result.current.categories.map((c) => c.id)).toEqual(['15648', '15652']),
  );
  expect(result.current.failed).toBe(false);
});
