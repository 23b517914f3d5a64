/*
 * Checks the two stages of a failed request: `handleFetchError` sorts the result into passed or
 * thrown, and `describeRequestFailure` turns what was thrown into one log line. The failures are
 * axios's own errors, which the code recognises by their `isAxiosError` mark.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeRequestFailure, FetchServerError, handleFetchError } from './errors';

const config = {
  url: '/ajax_data.php',
  method: 'post',
  data: 'password=S3cret&auth=tok',
  headers: new AxiosHeaders(),
};

/**
 * The same marker text sits in the request body and in this answer, so a leak from either would
 * change the expected line.
 */
function httpFailure(status: number, statusText: string) {
  const response = { status, statusText, data: { info: 'S3cret' }, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

test('a success passes; a failure without an answer is thrown as it came', () => {
  const ok = { data: 1, status: 200, statusText: 'OK', headers: {}, config };
  expect(handleFetchError(ok)).toBe(ok);
  const offline = new AxiosError('Network Error', 'ERR_NETWORK', config);
  expect(() => handleFetchError(offline)).toThrow(offline);
});

test.each([
  [
    httpFailure(500, 'Internal Server Error'),
    'FetchServerError POST /ajax_data.php HTTP 500 Internal Server Error',
  ],
  [
    new AxiosError('Network Error', 'ERR_NETWORK', config),
    'AxiosError POST /ajax_data.php Network Error',
  ],
  [new TypeError('x is undefined'), 'TypeError x is undefined'],
  ['text', 'unknown failure'],
])('%p is logged as %j, never with body, headers or answer', (failure, line) => {
  // The plain text is returned, not thrown, so `error` must already hold it for the description
  // below.
  let error: unknown = failure;
  try {
    handleFetchError(failure, config);
  } catch (e) {
    error = e;
  }
  if (line.startsWith('FetchServerError')) expect(error).toBeInstanceOf(FetchServerError);
  expect(describeRequestFailure(error)).toBe(line);
});
