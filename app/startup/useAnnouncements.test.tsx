/*
 * Runs fetchAnnouncements against a mocked api.post and looks at what the rendered routes show
 * afterwards. Each test sets the server's answer, renders, and then runs the fetch inside act, so
 * that the popup's state change has landed before the assertions. Between them they check which
 * notice is picked, what the two popup buttons do, and which answers must leave the screen alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNoticeRoutes } from '../../test-support/noticeKit';
import { fetchAnnouncements } from './useAnnouncements';

// The mock holds no apiClient: fetchAnnouncements reads that only inside the callback it passes to
// claimShellNotice, which runs only when a shell notice was taken over.
jest.mock('../../services/api', () => ({ api: { post: jest.fn() } }));
const { api } = jest.requireMock('../../services/api') as { api: { post: jest.Mock } };

/**
 * The flag is typed unknown so that a test can pass the number 1 as well as the text '1'.
 */
const notice = (content: string, is_popup: unknown) => ({
  content,
  edit_time: '2026-01-02',
  is_popup,
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('the only popup notice, third in the list, is shown; "View All" opens the notice list', async () => {
  // The flag is compared strictly with the text '1', so '0' and the number 1 are both passed over
  // and the third entry wins.
  api.post.mockResolvedValue({
    data: {
      status: 1,
      info: [notice('First', '0'), notice('Number one', 1), notice('Popup notice', '1')],
    },
  });
  renderNoticeRoutes();
  await act(() => fetchAnnouncements());
  expect(api.post).toHaveBeenCalledWith('/ajax_check.php', { type: 'get_notice', num: 10 });
  expect(await screen.findByText('Popup notice')).toBeTruthy();
  expect(screen.getByText('ANNOUNCEMENT')).toBeTruthy();
  fireEvent.press(screen.getByTestId('announcement-modal.view-all'));
  await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('Announcements'));
});

test('"Cancel" closes the popup and stays on the screen', async () => {
  jest.useFakeTimers();
  api.post.mockResolvedValue({ data: { status: 1, info: [notice('Popup notice', '1')] } });
  renderNoticeRoutes();
  await act(() => fetchAnnouncements());
  fireEvent.press(screen.getByTestId('announcement-modal.cancel'));
  // Fake time gives the close its 300 ms without a real wait.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Popup notice')).toBeNull();
  expect(screen.getByTestId('route')).toHaveTextContent('Home');
});

// The first two rows stop at different checks: the strict flag comparison, and the status, which
// rejects a notice that would otherwise qualify.
test.each([
  ['a popup flag given as the number 1', { status: 1, info: [notice('Number one', 1)] }],
  ['status 0', { status: 0, info: [notice('Popup notice', '1')] }],
  ['a text instead of a list', { status: 1, info: 'none' }],
])('%s: nothing is shown', async (_case, data) => {
  api.post.mockResolvedValue({ data });
  renderNoticeRoutes();
  await act(() => fetchAnnouncements());
  expect(screen.queryByText('ANNOUNCEMENT')).toBeNull();
});

test('a failed request shows and logs nothing', async () => {
  const consoleError = jest.spyOn(console, 'error');
  api.post.mockRejectedValue(new Error('Network Error'));
  renderNoticeRoutes();
  await act(() => fetchAnnouncements());
  expect(screen.queryByText('ANNOUNCEMENT')).toBeNull();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});
