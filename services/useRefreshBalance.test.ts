/*
 * Drives the balance refresh against a fake `post` and the real store, first through
 * `requestBalance` alone and then through the hook. Each test starts from a fresh store whose user
 * holds 7.00, so a balance still at 7.00 afterwards shows that nothing was written. The console
 * spy both silences the expected error logs and lets the tests count and read them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '../store';
import { api } from './api';
import { requestBalance, useRefreshBalance } from './useRefreshBalance';

// Jest hoists this call above the imports, so the code under test also receives the fake `api` and
// no request leaves the process.
jest.mock('./api', () => ({ api: { post: jest.fn() } }));

const post = api.post as jest.Mock;
const reply = (data: unknown) => ({ status: 200, data });
const balance = () => useBoundStore.getState().user.unified_balance;

/** What a failed request carries: the body with the credentials, and the server's answer. */
function requestFailure() {
  const error = new Error('Request failed with status code 500') as Error & Record<string, unknown>;
  error.name = 'AxiosError';
  error.config = { data: 'type=get_balance&username=rosa&password=Secreto123&auth=tok-9' };
  error.response = { status: 500, data: { secret: 'tok-9' } };
  return error;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so nothing set by an earlier test
  // survives; the user must be set after it.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser({ username: 'rosa', unified_balance: '7.00' });
  post.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('asks for the balance with gameid 0 and type get_balance, in that order', async () => {
  post.mockResolvedValue(reply({ status: 1, info: { balance: '10.00' } }));
  await requestBalance();
  expect(post).toHaveBeenCalledWith('/ajax_data.php', { gameid: 0, type: 'get_balance' });
  // `toHaveBeenCalledWith` ignores key order, so the order of the body's fields needs its own
  // check.
  expect(Object.keys(post.mock.calls[0][1])).toEqual(['gameid', 'type']);
});

test.each([
  ['a text balance as sent', { status: 1, info: { balance: '1234.50' } }, '1234.50'],
  ['the number 0 as "0"', { status: 1, info: { balance: 0 } }, '0'],
  ['a number in its shortest form', { status: 1, info: { balance: 12.5 } }, '12.5'],
  ['status 0 leaves the balance', { status: 0, info: 'Sesión expirada' }, '7.00'],
])('%s', async (_name, data, shown) => {
  post.mockResolvedValue(reply(data));
  await requestBalance();
  expect(balance()).toBe(shown);
  expect(consoleError).not.toHaveBeenCalled();
});

test('status 1 without a balance changes nothing and is logged', async () => {
  post.mockResolvedValue(reply({ status: 1, info: {} }));
  const before = useBoundStore.getState().user;
  await requestBalance();
  // Compares identity, not content: even writing an equal balance through a new user object would
  // fail here.
  expect(useBoundStore.getState().user).toBe(before);
  expect(consoleError).toHaveBeenCalledTimes(1);
});

test('a failed request keeps the balance and logs without the body or the answer', async () => {
  post.mockRejectedValue(requestFailure());
  await expect(requestBalance()).resolves.toBeUndefined();
  expect(balance()).toBe('7.00');
  expect(consoleError).toHaveBeenCalledTimes(1);
  // The error's `config` and `response` are enumerable, so logging the error object whole would
  // put the password and token into this text.
  const logged = JSON.stringify(consoleError.mock.calls[0]);
  expect(logged).toContain('HTTP 500');
  expect(logged).not.toMatch(/Secreto123|tok-9|password/);
});

test('isLoading is true while the request is under way', async () => {
  let answer!: (value: unknown) => void;
  // The promise's `resolve` is kept in `answer`, so the request stays pending until the test
  // decides to reply.
  post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useRefreshBalance());
  expect(result.current.isLoading).toBe(false);
  let done!: Promise<void>;
  // The callback is synchronous and does not wait for `done`: awaiting it here would hang, since
  // the reply is only given further down.
  act(() => {
    done = result.current.refreshBalance();
  });
  expect(result.current.isLoading).toBe(true);
  // Waiting for `done` inside `act` lets the store write and the final loading change render
  // before the checks.
  await act(async () => {
    answer(reply({ status: 1, info: { balance: '50.00' } }));
    await done;
  });
  expect(result.current.isLoading).toBe(false);
  expect(balance()).toBe('50.00');
});

test('isLoading also ends after a failure', async () => {
  post.mockRejectedValue(new Error('Network Error'));
  const { result } = renderHook(() => useRefreshBalance());
  await act(() => result.current.refreshBalance());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(balance()).toBe('7.00');
});
