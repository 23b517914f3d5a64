// Test kit: the ways a site request fails, for the request recorders' answers (an Error answer
// fails the request, a promise holds it open).
import { act } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { REQUEST_TIME_LIMIT_MS } from '../services/config';

/** An HTTP error answer, as axios rejects one outside 2xx. */
export function httpFailure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    {
      status,
      statusText: status === 500 ? 'Internal Server Error' : 'Error',
      headers: {},
      config,
      data: '',
    },
  );
}

/** A body that is not the site's reply: the error page of a proxy. */
export const MALFORMED_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** A request that is never answered: it fails once the time limit has passed. */
export const noAnswer = () => new Promise<never>(() => undefined);

/** Lets the time limit of every request under way pass (fake timers). */
export async function passTimeLimit(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1));
}

export type FailureKind = 'HTTP 500' | 'malformed' | 'no answer';

/** One failing answer of each kind. */
export const FAILURES: [FailureKind, () => unknown][] = [
  ['HTTP 500', () => httpFailure(500)],
  ['malformed', () => MALFORMED_BODY],
  ['no answer', noAnswer],
];

/** What the member reads when the site sent no text of its own (common "something-went-wrong"). */
export const SOMETHING_WENT_WRONG =
  'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.';
