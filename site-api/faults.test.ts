/**
 * @jest-environment node
 */
import { startTestSiteApi, type SiteApi } from './testing';

/**
 * The tests reach the server both ways: over HTTP, and through `api.state` for the faults and the
 * request log.
 */
let api: SiteApi;
beforeAll(async () => {
  api = await startTestSiteApi();
});
afterAll(() => api.stop());
// Faults live in the shared state, so one left set would spoil the next test's answers.
beforeEach(() => api.reset());

/**
 * Without a body this is a GET; with one, a JSON POST.
 */
const admin = (route: string, body?: unknown) =>
  fetch(`${api.primaryUrl}/__admin/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Sends no user name, so tests that get the real answer check its form, not a balance. The signal
 * lets a test give up on a request that stays open.
 */
const balance = (signal?: AbortSignal) =>
  fetch(`${api.primaryUrl}/mexicopwa/ajax_data.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'type=get_balance',
    signal,
  });

/**
 * Together these name one fault, stored under the key "/ajax_data.php get_balance".
 */
const GET_BALANCE = { path: '/ajax_data.php', op: 'get_balance' };

// The second case leaves out `kind`; an `httpStatus` alone is taken as a status fault. The
// malformed and empty bodies still come with status 200, so a client can notice them only by
// reading the body.
test.each([
  ['an HTTP status', { kind: 'status', httpStatus: 500 }, 500, 'Internal Server Error'],
  ['the first form, a bare HTTP status', { httpStatus: 502 }, 502, 'Bad Gateway'],
  ['a malformed body', { kind: 'malformed' }, 200, expect.stringContaining('{"status":1,"info":')],
  ['an empty body', { kind: 'empty' }, 200, ''],
])('%s', async (_case, fault, status, body) => {
  expect((await admin('fault', { ...GET_BALANCE, ...fault })).status).toBe(200);
  const res = await balance();
  expect(res.status).toBe(status);
  expect(await res.text()).toEqual(body);
  // Another operation of the same endpoint still answers.
  const other = await fetch(`${api.primaryUrl}/mexicopwa/ajax_data.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'type=get_memberinfo_verif_request',
  });
  // The fault is tied to its operation, so its neighbour on the same path must not be hit.
  expect(other.status).toBe(200);
});

// The client's own time limit of 300 ms ends the wait. The request is logged even so, with
// `httpStatus` 0 because no status was sent.
test('no answer: the request is read and left open until the client gives up', async () => {
  await admin('fault', { ...GET_BALANCE, kind: 'no-answer' });
  await expect(balance(AbortSignal.timeout(300))).rejects.toThrow();
  expect(api.state.log.at(-1)).toMatchObject({ op: 'get_balance', httpStatus: 0 });
});

// The bound is 240 for a delay of 250, leaving 10 ms for timer and clock rounding.
test('a slow answer is the real one, that much later', async () => {
  await admin('fault', { ...GET_BALANCE, kind: 'slow', delayMs: 250 });
  const started = Date.now();
  const res = await balance();
  expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  expect(await res.json()).toMatchObject({ status: expect.any(Number) });
});

// Without `op` the key is the path alone and the fault covers the endpoint's operations. With
// `times` 2, two answers come back empty, then the entry is removed and the third is real.
test('a path with the "/mexicopwa" prefix is the same endpoint; `times` clears it', async () => {
  await admin('fault', { path: '/mexicopwa/ajax_data.php', kind: 'empty', times: 2 });
  expect(Object.keys(api.state.faults)).toEqual(['/ajax_data.php']);
  expect(await (await balance()).text()).toBe('');
  expect(await (await balance()).text()).toBe('');
  expect(await (await balance()).text()).not.toBe('');
  expect(api.state.faults).toEqual({});
});

// Each body breaks one rule, and the fault table must still be empty afterwards: a refused fault
// leaves nothing behind.
test.each([
  [{ path: '/mexicopwa/nowhere.php', kind: 'empty' }, 'no site endpoint /nowhere.php'],
  [{ path: 'ajax_data.php', kind: 'empty' }, 'path must start with "/"'],
  [{ ...GET_BALANCE, kind: 'status', httpStatus: 99 }, 'httpStatus must be an HTTP status'],
  [{ ...GET_BALANCE, kind: 'slow' }, 'delayMs must be'],
  [{ ...GET_BALANCE, kind: 'boom' }, 'kind must be one of'],
  [{ ...GET_BALANCE, kind: 'empty', times: 0 }, 'times must be'],
])('%j is refused with 400', async (body, message) => {
  const res = await admin('fault', body);
  expect(res.status).toBe(400);
  expect((await res.json()).error).toContain(message);
  expect(api.state.faults).toEqual({});
});

test('"clear", or the first form with status 0, lifts a fault', async () => {
  await admin('fault', { ...GET_BALANCE, kind: 'malformed' });
  await admin('fault', { ...GET_BALANCE, kind: 'clear' });
  expect(api.state.faults).toEqual({});
  // A bare number, written straight into the state, is the first form of a stored fault; the
  // controls must be able to lift that one too.
  api.state.faults['/ajax_data.php get_balance'] = 503;
  await admin('fault', { ...GET_BALANCE, httpStatus: 0 });
  expect(api.state.faults).toEqual({});
});

// The empty route asks for "/__admin/" itself. `arrayContaining` lets further routes be added
// without breaking the test.
test('the bare address of the controls lists their routes', async () => {
  const res = await admin('');
  expect(res.status).toBe(200);
  const { routes } = (await res.json()) as { routes: { route: string }[] };
  expect(routes.map((r) => r.route)).toEqual(
    expect.arrayContaining(['POST /__admin/fault', 'GET /__admin/log', 'POST /__admin/reset']),
  );
});
