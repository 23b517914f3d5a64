/*
 * Drives usePaymentChannels through the real store, with only the API mocked, and reads the
 * resulting channel list back from the payment slice. Changes of user and language in the store
 * re-run the hook's effect, which is what starts each request. The tests cover who triggers a
 * request, which answers may replace the list, and what happens when answers arrive out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initialUserState, useBoundStore } from '../../store';
import { usePaymentChannels } from './usePaymentChannels';

jest.mock('../../services/api', () => ({ api: { post: jest.fn() } }));
const { api } = jest.requireMock('../../services/api') as { api: { post: jest.Mock } };

const SPEI = { id: 1, show_name: 'SPEI' };
const OXXO = { id: 2, show_name: 'OXXO' };
/**
 * Reads the store afresh on every call, so waitFor sees the newest list at each retry.
 */
const channels = () => useBoundStore.getState().payment.paymentChannels;
const user = () => useBoundStore.getState().user;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store outlives a single test, so the member and the list are put back by hand.
  act(() => {
    user().setUser({ ...initialUserState });
    useBoundStore.getState().payment.setPaymentChannels([]);
  });
});
afterEach(() => consoleError.mockRestore());

test('a visitor: nothing is asked', () => {
  renderHook(() => usePaymentChannels());
  expect(api.post).not.toHaveBeenCalled();
});

test('a member: the list at once, again on a language change, kept after log-out', async () => {
  api.post.mockResolvedValue({ data: { status: 1, info: [SPEI] } });
  act(() => user().setUser({ username: 'maria' }));
  renderHook(() => usePaymentChannels());
  await waitFor(() => expect(channels()).toEqual([SPEI]));
  expect(api.post).toHaveBeenCalledWith('/payment.php', { type: 'onlinepay_list_v1', payType: 0 });

  // The new answer must be in place before the language changes, because the change itself sends
  // the second request.
  api.post.mockResolvedValue({ data: { status: 1, info: [SPEI, OXXO] } });
  act(() => user().setLanguage('zh'));
  await waitFor(() => expect(channels()).toEqual([SPEI, OXXO]));
  expect(api.post).toHaveBeenCalledTimes(2);

  // Logging out re-runs the effect, which returns at the empty username: the count stays at 2 and
  // the list is untouched.
  act(() => user().setUser({ ...initialUserState }));
  expect(api.post).toHaveBeenCalledTimes(2);
  expect(channels()).toEqual([SPEI, OXXO]);
});

test.each([
  ['status 0', () => api.post.mockResolvedValue({ data: { status: 0, info: 'closed' } })],
  ['a failure', () => api.post.mockRejectedValue(new Error('Network Error'))],
])('%s keeps the list it had', async (_case, arrange) => {
  act(() => useBoundStore.getState().payment.setPaymentChannels([OXXO]));
  arrange();
  act(() => user().setUser({ username: 'maria' }));
  renderHook(() => usePaymentChannels());
  await waitFor(() => expect(api.post).toHaveBeenCalledTimes(1));
  // The call count is reached before the answer has been handled; this extra turn lets the pending
  // callbacks run, so a wrong overwrite would show.
  await act(() => new Promise(setImmediate));
  expect(channels()).toEqual([OXXO]);
});

test('an answer for the language left behind does not replace the newer list', async () => {
  // Keeps the first request open until the test settles it. The language change runs the effect's
  // cleanup, which marks that request as outdated, and the second request stores OXXO. When SPEI
  // finally arrives, isCurrent() gives false and the list stays OXXO.
  let answerOld: (value: unknown) => void = () => undefined;
  api.post
    .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce({ data: { status: 1, info: [OXXO] } });
  act(() => user().setUser({ username: 'maria' }));
  renderHook(() => usePaymentChannels());
  act(() => user().setLanguage('zh'));
  await waitFor(() => expect(channels()).toEqual([OXXO]));
  await act(async () => answerOld({ data: { status: 1, info: [SPEI] } }));
  expect(channels()).toEqual([OXXO]);
});
