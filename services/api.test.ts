/*
 * Sends calls through the real `api` object to a local test server and checks what arrives there:
 * body bytes, headers and chosen origin, and then how failures come back. The cases share one
 * server handle, and `last` reads the newest entry of its log, so it has meaning only after a call
 * has been awaited. Where the outgoing request itself is of interest, the `recorder` adapter takes
 * the place of sending. The server addresses come from `testOrigins`, which one case changes and
 * must put back.
 */
import { inspect } from 'node:util';

import { api, FetchClientError, FetchServerError } from './api';
import { startTestSiteApi } from '../site-api/testing';
import { testOrigins, setUpTestSiteApi } from '../test-support/apiTesting';
import { allowConsole } from '../test-support/consoleRule';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('./config', () => require('../test-support/apiTestOrigins').mockApiConfig());

const handle = setUpTestSiteApi();
const UNKNOWN_OPERATION = /^\[site-api\] unknown operation /;
const last = () => handle.site.state.log.at(-1)!;

describe('form bodies and query strings reach the server byte for byte', () => {
  // The stand-in warns about the made-up operations sent here.
  beforeEach(() => allowConsole('warn', UNKNOWN_OPERATION));

  // The rows fix the encoding rules: null is sent as an empty value, while undefined, an empty
  // list and an empty record send nothing. Brackets in names stay plain, but values are escaped: a
  // bare plus would be read back as a space, so it goes as %2B.
  test.each([
    [{ gameid: 0, type: 'get_balance' }, 'gameid=0&type=get_balance'],
    [
      { ids: ['5', '9'], type: 'update_notifications' },
      'ids[0]=5&ids[1]=9&type=update_notifications',
    ],
    [
      {
        type: 'verify_parameters',
        username: 'ana+1',
        meta: { browserName: 'Mobile App', mobileModel: 'X 2', userAgent: '', type: 4 },
      },
      'type=verify_parameters&username=ana%2B1&meta[browserName]=Mobile%20App' +
        '&meta[mobileModel]=X%202&meta[userAgent]=&meta[type]=4',
    ],
    [{ a: null, b: undefined, c: [], d: {}, e: true }, 'a=&e=true'],
    [{ q: '&=+%ñ' }, 'q=%26%3D%2B%25%C3%B1'],
    [{}, ''],
  ])('%j', async (fields, body) => {
    await api.post('/ajax_data.php', fields);
    expect(last().raw).toBe(body);
  });

  test('values come back decoded once, with no extra field', async () => {
    // The value holds a literal "%20", which travels as "%2520". Decoding it twice would turn it
    // into a space and fail the comparison.
    await api.post('/ajax_data.php', { type: 'x', v: 'a&b=c+d%20' });
    expect(last().fields).toEqual({ type: 'x', v: 'a&b=c+d%20' });
  });

  test('a list of 25 is written name[0] to name[24] in order', async () => {
    // The values are doubled so that, from the second entry on, an index never equals its value
    // and a mix-up of the two would show.
    const ids = Array.from({ length: 25 }, (_, i) => i * 2);
    await api.post('/ajax_data.php', { ids });
    expect(last().raw).toBe(ids.map((v, i) => `ids[${i}]=${v}`).join('&'));
  });

  test('a GET appends the query string, "?" even for an empty record, and sends no body', async () => {
    await api.get('/settings.php', { slug: 'a b/ñ', page: 2 });
    expect(last()).toMatchObject({ method: 'GET', raw: undefined, path: '/settings.php' });
    const seen = jest.fn();
    await api.get('/settings.php', {}, { adapter: recorder(seen) });
    // An empty record is still a record, so the "?" is added; only a call without params leaves
    // the path untouched.
    expect(seen.mock.calls[0][0].url).toBe('/settings.php?');
    await api.get('/settings.php', { slug: "a b/ñ!*'()" }, { adapter: recorder(seen) });
    // Space, slash and ñ are escaped, but ! * ' ( ) stay as they are, as encodeURIComponent leaves
    // them.
    expect(seen.mock.calls[1][0].url).toBe("/settings.php?slug=a%20b%2F%C3%B1!*'()");
  });

  test('bare JSON answers come back parsed', async () => {
    const { data } = await api.get('/settings.php');
    expect(data.login_ios).toEqual({ type: 'status', value: 0 });
  });
});

// Captures what would be sent without sending it.
function recorder(seen: jest.Mock) {
  // An adapter is the client's last step, so it sees the address and headers after the defaults
  // and the origin have been applied. The headers are copied into a plain object for an exact
  // comparison, and the empty 200 lets the call resolve.
  return async (config: any) => {
    seen({ url: config.url, headers: { ...config.headers.toJSON() }, baseURL: config.baseURL });
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
}

describe('headers', () => {
  test('defaults, a caller header over them, an empty one removing it; no content type without a body', async () => {
    const seen = jest.fn();
    await api.post(
      '/x.php',
      { a: 1 },
      { adapter: recorder(seen), headers: { Accept: '', 'X-A': 'b' } },
    );
    await api.get('/x.php', undefined, { adapter: recorder(seen) });
    // The empty Accept first replaces the default and is then dropped, so it must be absent here,
    // not blank.
    expect(seen.mock.calls[0][0].headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      'X-A': 'b',
    });
    expect(seen.mock.calls[1][0].headers).toEqual({ Accept: 'application/json' });
  });
});

describe('origin choice', () => {
  beforeEach(() => allowConsole('warn', UNKNOWN_OPERATION));

  // Each row holds a function, not a started call, so nothing is sent until its own test runs. The
  // first two rows show that a GET stays on the primary origin even with a type or path that would
  // move a POST.
  test.each([
    ['a GET', () => api.get('/ajax_data.php', { type: 'play_game_websocket' }), 'primary'],
    ['a GET of an /oauth path', () => api.get('/oauth/apple/callback2.php'), 'primary'],
    ['any POST to /oauth', () => api.post('/oauth/apple/callback2.php', { a: 1 }), 'secondary'],
    [
      'play_game_websocket',
      () => api.post('/request.php', { type: 'play_game_websocket' }),
      'secondary',
    ],
    [
      'avatar_verify_2 as submit_type',
      () => api.post('/x.php', { submit_type: 'avatar_verify_2' }),
      'secondary',
    ],
    [
      'type deciding over submit_type',
      () => api.post('/center.php', { type: 'login', submit_type: 'play_game_websocket' }),
      'primary',
    ],
    ['an ordinary operation', () => api.post('/ajax_data.php', { type: 'get_balance' }), 'primary'],
    [
      'a multipart body',
      () => api.uploadMedia('/x.php', { type: 'play_game_websocket' }),
      'secondary',
    ],
  ])('%s goes to the %s origin', async (_, send, origin) => {
    // Some of these calls may fail; only the origin that received them matters, so the outcome is
    // ignored.
    await send().catch(() => undefined);
    expect(last().origin).toBe(origin);
  });
});

describe('failures', () => {
  const fault = (path: string, httpStatus: number) => {
    handle.site.state.faults[path] = httpStatus;
  };

  test('a 2xx answer resolves even when its reply reports a failure', async () => {
    const { data } = await api.post('/ajax_data.php', { type: 'get_balance' });
    // This status 0 is a field of the reply's body. The HTTP status was a success, and that alone
    // decides whether the promise resolves.
    expect(data).toEqual({ status: 0, info: expect.any(String) });
  });

  test.each([
    [404, FetchClientError, 'Not Found'],
    [403, FetchClientError, 'Forbidden'],
    [500, FetchServerError, 'Internal Server Error'],
    [503, FetchServerError, 'Service Unavailable'],
  ])('HTTP %d fails with %p carrying the status text', async (status, kind, message) => {
    fault('/ajax_data.php', status);
    // The catch turns the rejection into a value. Had the call resolved, `error` would be the
    // response and the class check would fail.
    const error = await api.post('/ajax_data.php', { type: 'get_balance' }).catch((e) => e);
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({
      name: kind.name,
      message,
      body: `Request failed with status code ${status}`,
    });
  });

  test('a failure shows no body, token or password when it is logged', async () => {
    fault('/ajax_data.php', 500);
    const error = await api.post('/ajax_data.php', { password: 'S3cret!' }).catch((e) => e);
    // Shows that the password really is held by the error, so the two checks below cannot pass
    // merely because it was never there.
    expect(error.request.data).toContain('S3cret');
    expect(inspect(error)).not.toContain('S3cret');
    expect(JSON.stringify(error)).not.toContain('S3cret');
  });

  test('with the server stopped, the call fails with the client’s own error and no status', async () => {
    // Started and stopped at once to get an address where nothing listens any more, which makes
    // the connection be refused.
    const stopped = await startTestSiteApi();
    await stopped.stop();
    testOrigins.primary = stopped.primaryUrl;
    try {
      const error = await api.post('/ajax_data.php', { type: 'get_balance' }).catch((e) => e);
      expect(error).not.toBeInstanceOf(FetchClientError);
      expect(error).not.toBeInstanceOf(FetchServerError);
      expect(error).toMatchObject({ isAxiosError: true, code: 'ECONNREFUSED' });
      expect(error.response).toBeUndefined();
    } finally {
      // Without this, later calls to the primary origin would still go to the stopped server.
      testOrigins.primary = handle.site.primaryUrl;
    }
  });

  test('a cancelled request fails like one without an answer', async () => {
    const controller = new AbortController();
    // Aborted before the call is made, so the signal is already cancelled when the request begins.
    controller.abort();
    const error = await api
      .post('/ajax_data.php', {}, { signal: controller.signal })
      .catch((e) => e);
    expect(error.name).toBe('CanceledError');
    expect(error.response).toBeUndefined();
  });
});
