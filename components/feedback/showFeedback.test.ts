/*
 * Checks which text the member gets for each way a request can end, and whether it goes to a toast
 * or the message box. The request cases post through `api` with the answer set by
 * answerAtBoundary, then hand the result to failureText as a flow would. The display cases look at
 * the arguments given to one mocked `show`.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { api } from '../../services/api';
import { FetchServerError } from '../../services/errors';
import { REQUEST_TIME_LIMIT_MS } from '../../services/config';
import { answerAtBoundary, okResponse } from '../../test-support/boundaryRequest';
import { expectConsole } from '../../test-support/consoleRule';
import { getModalHandle } from '../modal/modalManager';
import { failureText, showFailure, showReply } from './showFeedback';

// Just getModalHandle is replaced. The rest stays real because the toast and the message box call
// createModal as their modules load. Both share this one `show`, so they are told apart by its
// arguments: `isValid` for a toast, `title` for the box.
jest.mock('../modal/modalManager', () => {
  const show = jest.fn();
  return { ...jest.requireActual('../modal/modalManager'), getModalHandle: () => ({ show }) };
});

/**
 * The mock ignores which modal it is asked for, so a dummy component is enough to reach the shared
 * `show`.
 */
const shown = () => (getModalHandle(() => null) as unknown as { show: jest.Mock }).show;
const FALLBACK =
  'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.';
const CONNECTION = 'Revisa tu conexión e inténtalo de nuevo.';
const PHP_WARNING =
  '<br />\n<b>Warning</b>:  Undefined variable $info in <b>/var/www/html/mexicopwa/games.php</b>';

/**
 * Stands in for the server: it takes the request's config and resolves with a response or rejects.
 */
type Outcome = (
  config: InternalAxiosRequestConfig,
) => Promise<never> | ReturnType<typeof okResponse>;
const body =
  (data: unknown): Outcome =>
  (config) =>
    okResponse(data, config);
/**
 * The error is built before there is a request, so the config is attached once it is known.
 */
const rejected =
  (error: Error): Outcome =>
  (config) =>
    Promise.reject(Object.assign(error, { config }));
/**
 * Built as a rejection with a response attached, the form in which axios by default reports an
 * error status.
 */
const http500: Outcome = (config) =>
  Promise.reject(
    new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, {
      status: 500,
      statusText: 'Internal Server Error',
      headers: {},
      config,
      data: '<h1>Internal Server Error</h1>',
    }),
  );
/**
 * Never settles, so only the time limit can end the request.
 */
const never: Outcome = () => new Promise<never>(() => undefined);

/** What a caller has once the request ends: the failure it caught, else the body it read. */
async function send(outcome: Outcome): Promise<unknown> {
  // The outcome must be in place before the post below is sent.
  answerAtBoundary(async (config) => outcome(config));
  // A failure is turned into a plain value, so both endings reach the caller through the same
  // await.
  const sent = api.post('/games.php', { type: 'game_list' }).then(
    (answer) => answer.data,
    (failure: unknown) => failure,
  );
  // One millisecond past the limit ends the request that gets no answer. The async form lets
  // promise callbacks run while the clock moves.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 1);
  return sent;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Whatever a caller passes on (the failure, the reply or the body as it came), only a real
// reply's own text reads as the site's.
test.each([
  ['a reply with its text', body({ status: 0, info: 'Saldo insuficiente' }), 'Saldo insuficiente'],
  ['a reply without text', body({ status: 0, info: '  ' }), FALLBACK],
  ['a reply whose info is a record', body({ status: 0, info: { a: 1 } }), FALLBACK],
  ['an HTML body with a server warning', body(PHP_WARNING), FALLBACK],
  ['an empty body', body(''), FALLBACK],
  ['cut-off JSON', body('{"status":0,"info":"Saldo insu'), FALLBACK],
  ['HTTP 500', http500, FALLBACK],
  ['no connection', rejected(new AxiosError('Network Error', 'ERR_NETWORK')), CONNECTION],
  ['the time limit', never, CONNECTION],
])('%s', async (_case, outcome, expected) => {
  expect(failureText(await send(outcome))).toBe(expected);
});

test.each([
  ['a bare text, whatever it says', 'Saldo insuficiente'],
  ['an error of our own', new Error('boom')],
  ['nothing', undefined],
])("%s is never the site's text", (_case, failure) => {
  expect(failureText(failure)).toBe(FALLBACK);
});

test('shows an error toast by default and the message box when asked, never empty', () => {
  const logged = expectConsole('error', 'Deposit order failed');
  showFailure(new FetchServerError('Internal Server Error'), { what: 'Deposit order' });
  expect(shown()).toHaveBeenLastCalledWith({ text: FALLBACK, isValid: false });
  // Logged because it is an Error, under the name given in `what`. The plain reply in the next
  // call is not an Error and logs nothing.
  expect(logged).toHaveLength(1);
  showFailure({ status: 0, info: '' }, { as: 'message' });
  expect(shown()).toHaveBeenLastCalledWith({ title: '', text: FALLBACK });
});

// Any status other than 1 takes the failure path, NaN included, and so gets the error style.
test.each([
  ['a success with its text', { status: 1, info: 'Datos guardados' }, 'Datos guardados', true],
  ['a refusal with its text', { status: 0, info: 'Teléfono en uso' }, 'Teléfono en uso', false],
  ['a refusal without text', { status: 0, info: null }, FALLBACK, false],
  ['a body that was no reply', { status: Number.NaN, info: undefined }, FALLBACK, false],
])('showReply: %s', (_case, reply, text, isValid) => {
  shown().mockClear();
  showReply(reply);
  expect(shown()).toHaveBeenLastCalledWith({ text, isValid });
});

test('showReply: a success without text shows no toast at all, never an empty one', () => {
  // Calls left over from earlier tests would break the negative check below.
  shown().mockClear();
  // A record is no text, so textOf yields '' and showReply stays silent.
  showReply({ status: 1, info: { id: 3 } });
  expect(shown()).not.toHaveBeenCalled();
});
