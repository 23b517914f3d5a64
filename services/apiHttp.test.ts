/*
 * Checks the time limit `http` puts around a request, and the limit an upload gets from its files'
 * sizes. The client's adapter is swapped for one that never settles and keeps each config in
 * `seen`, while fake timers move the clock; both are put back after each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient, http } from './apiHttp';
import { REQUEST_TIME_LIMIT_MS } from './config';
import { uploadTimeLimitMs } from './multipart';

const originalAdapter = apiClient.defaults.adapter;
let seen: InternalAxiosRequestConfig[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  // A site that never answers, like a line that dropped.
  apiClient.defaults.adapter = (config) => {
    seen.push(config);
    return new Promise(() => undefined);
  };
});
afterEach(() => {
  jest.useRealTimers();
  apiClient.defaults.adapter = originalAdapter;
});

test('a request without answer fails like a lost connection once its time is up', async () => {
  // Both handlers are attached at once, so the rejection is already handled when the timers below
  // set it off.
  const outcome = http('/ajax_data.php', { method: 'POST', data: 'type=get_balance' }).then(
    () => 'answered',
    (failure: { code?: string; response?: unknown }) => failure,
  );
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(seen).toHaveLength(1);
  expect(seen[0].signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  const failure = await outcome;
  expect(failure).toMatchObject({ code: 'ETIMEDOUT' });
  expect((failure as { response?: unknown }).response).toBeUndefined();
  expect(seen[0].signal?.aborted).toBe(true);
});

test("a caller's own cancellation still reaches the request", async () => {
  const caller = new AbortController();
  void http('/payment.php', { method: 'POST', signal: caller.signal }).catch(() => undefined);
  // Advancing by zero lets pending promise steps run, so the request reaches the adapter before
  // the abort.
  await jest.advanceTimersByTimeAsync(0);
  caller.abort();
  expect(seen[0].signal?.aborted).toBe(true);
});

test.each([
  ['no file', { type: 'submit_feedback' }, 30_000],
  ['a 3.2 MB picture', { image: { path: 'a.jpg', mime: 'image/jpeg', size: 3_200_000 } }, 130_000],
  [
    'a file of unknown size counts as 100 MB',
    { video: { path: 'v.mp4', mime: 'video/mp4' } },
    3_306_800,
  ],
  [
    'several pictures add up',
    { photo: [1, 2].map((n) => ({ path: `${n}.png`, mime: 'image/png', size: 320_000 })) },
    50_000,
  ],
])('an upload with %s may take %i ms', (_case, fields, expected) => {
  // The figures fit 30 s plus 1 ms per 32 bytes: 3,200,000 / 32 is 100,000, giving 130,000.
  expect(uploadTimeLimitMs(fields)).toBe(expected);
});
