// Test kit of the failure rule: a recorder at the HTTP boundary of the app's one client that
// answers by "path operation" and fails the next request of an operation in one of the ways a
// site fails: an HTTP 500, a body that is no reply, or no answer at all.
import { act } from '@testing-library/react-native';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REQUEST_TIME_LIMIT_MS } from '../services/config';
import { INCREASE_TEXT } from './accountKit';
import {
  answerAtBoundary,
  okResponse,
  readRequest,
  reportProgress,
  type SentPart,
} from './boundaryRequest';

export const FAILURE_KINDS = ['HTTP 500', 'malformed', 'no answer'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

export const SOMETHING_WENT_WRONG =
  'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.';
/** A request with no answer (no connection, the time limit) is told this instead. */
export const CONNECTION_LOST = 'Revisa tu conexión e inténtalo de nuevo.';

/** The common text a failure of this kind shows. */
export const failureTextOf = (kind: FailureKind): string =>
  kind === 'no answer' ? CONNECTION_LOST : SOMETHING_WENT_WRONG;

/** What a PHP site sends when it breaks half-way: a warning, then a cut-off reply. */
const MALFORMED = '<br />\n<b>Warning</b>:  Undefined variable $info<br />\n{"status":1,"info":';

export type SiteSent = { key: string; fields: Record<string, unknown>; parts: SentPart[] };
type Answer = unknown | ((sent: SiteSent) => unknown);

/**
 * "path operation" ("/center.php login"), or the path of a request that names none; an upload
 * adds the part it carries ("/conduct.php kyc_uploads video").
 */
function keyOf(path: string, fields: Record<string, unknown>): string {
  const op = fields.type ?? fields.submit_type;
  const key = typeof op === 'string' && op !== '' ? `${path} ${op}` : path;
  return typeof fields.uploadType === 'string' ? `${key} ${fields.uploadType}` : key;
}

function fail(kind: FailureKind, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  if (kind === 'no answer') return new Promise(() => undefined);
  if (kind === 'malformed') {
    return Promise.resolve({ data: MALFORMED, status: 200, statusText: 'OK', headers: {}, config });
  }
  const response = {
    data: '<h1>Internal Server Error</h1>',
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config,
  };
  const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
  return Promise.reject(Object.assign(error, { config, response }));
}

/**
 * Answers every request from `answers` by its key ("/increase.php" has a default), until
 * `failNext(key, kind)` fails the next request of that key once. Uploads report their length as
 * sent before they are answered.
 */
export function answerSite(answers: Record<string, Answer>) {
  const sent: SiteSent[] = [];
  const failures = new Map<string, FailureKind>();
  answerAtBoundary(async (config) => {
    const { path, fields, parts } = readRequest(config);
    const record = { key: keyOf(path, fields), fields, parts: parts ?? [] };
    sent.push(record);
    if (parts) reportProgress(config, [1]);
    const kind = failures.get(record.key);
    if (kind) {
      failures.delete(record.key);
      return fail(kind, config);
    }
    const answer = record.key in answers ? answers[record.key] : undefined;
    const data =
      typeof answer === 'function'
        ? await answer(record)
        : (answer ?? (path === '/increase.php' ? INCREASE_TEXT : { status: 0, info: 'unknown' }));
    return okResponse(data, config);
  });
  return {
    sent,
    count: (key: string) => sent.filter((s) => s.key === key).length,
    failNext: (key: string, kind: FailureKind) => failures.set(key, kind),
  };
}

/** An HTTP error answer, as axios rejects one outside 2xx. */
function httpFailure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = { status, statusText: 'Internal Server Error', headers: {}, config, data: '' };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
}

/**
 * One failing answer of each kind, for the recorders whose answers fail a request with an Error
 * and hold it open with a promise (`answerCashier`, `answerRequests`, `recordRequests`).
 */
export const FAILURES: [FailureKind, () => unknown][] = [
  ['HTTP 500', () => httpFailure(500)],
  ['malformed', () => MALFORMED],
  ['no answer', () => new Promise<never>(() => undefined)],
];

/** Lets the time limit of every request under way pass (fake timers): unanswered ones fail. */
export async function passTimeLimit(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1));
}
