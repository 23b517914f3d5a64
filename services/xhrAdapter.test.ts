/*
 * Runs the adapter, mostly through a real client, against a fake XMLHttpRequest that the test
 * answers by hand. The usual course is to start a request, wait one turn of the event loop,
 * inspect FakeXhr.last, then call answer or an error handler and await the result. Nothing settles
 * by itself, so a test that expects an answer has to give one.
 */
import { createHttpClient } from './httpClient';
import { fullUrl, xhrAdapter } from './xhrAdapter';

// A stand-in XMLHttpRequest that records what the adapter asks of it and answers on demand.
class FakeXhr {
  /**
   * The adapter creates the object itself, so this is how a test gets hold of the newest one.
   */
  static last: FakeXhr;
  opened: [string, string] = ['', ''];
  headers: [string, string][] = [];
  /**
   * Tells a request that was never sent from one sent with a null body.
   */
  body: unknown = 'unsent';
  timeout = 0;
  responseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  aborted = false;
  upload = {
    listeners: [] as ((e: object) => void)[],
    // The event name is ignored, so listeners[0] is whichever listener was added first.
    addEventListener(_t: string, l: (e: object) => void) {
      this.listeners.push(l);
    },
  };
  onloadend?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    // Only notes the call and fires no event, so a cancelled request can settle only through the
    // adapter's own handling of the signal.
    this.aborted = true;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\nx-a: 1\r\n';
  }
  answer(status: number, text: string) {
    // The fields are filled before onloadend runs, because the adapter reads them inside that
    // handler.
    Object.assign(this, { status, statusText: status === 200 ? 'OK' : 'Bad', responseText: text });
    this.onloadend?.();
  }
}

const original = globalThis.XMLHttpRequest;
beforeEach(() => {
  // The adapter looks the global up at each request, so replacing it after the import still takes
  // effect.
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
});
afterAll(() => {
  globalThis.XMLHttpRequest = original;
});

const client = () => createHttpClient(xhrAdapter);
const FORM = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
  Accept: 'application/json',
};

// The rows cover a slash missing between the parts, one doubled by both sides, an absolute address
// that ignores the base, and an empty one that leaves the base alone.
test.each([
  [{ baseURL: 'https://a.test/mexicopwa', url: '/x.php' }, 'https://a.test/mexicopwa/x.php'],
  [
    { baseURL: 'https://a.test/mexicopwa/', url: 'x.php?q=1' },
    'https://a.test/mexicopwa/x.php?q=1',
  ],
  [{ baseURL: 'https://a.test', url: 'https://b.test/y' }, 'https://b.test/y'],
  [{ baseURL: 'https://a.test/p', url: '' }, 'https://a.test/p'],
])('%j goes to %s', (config, url) => {
  expect(fullUrl(config)).toBe(url);
});

test('a form body goes with its headers in order and a JSON answer comes back parsed', async () => {
  const pending = client().request({
    baseURL: 'https://a.test',
    url: '/x.php',
    method: 'POST',
    data: 'a=1',
    headers: FORM,
  });
  // Lets the client's promise steps reach the adapter; only then is FakeXhr.last the object of
  // this request.
  await new Promise(setImmediate);
  expect(FakeXhr.last.opened).toEqual(['POST', 'https://a.test/x.php']);
  // Comparing lists of pairs checks the order of the headers as well as their values.
  expect(FakeXhr.last.headers).toEqual(Object.entries(FORM));
  expect(FakeXhr.last.body).toBe('a=1');
  FakeXhr.last.answer(200, '{"status":1}');
  const response = await pending;
  expect(response).toMatchObject({ data: { status: 1 }, status: 200, headers: { 'x-a': '1' } });
});

test('no body: no content type and nothing sent; a text asked for as text stays text', async () => {
  const pending = client().request({
    url: 'https://a.test/increase.php',
    headers: FORM,
    responseType: 'text',
  });
  await new Promise(setImmediate);
  expect(FakeXhr.last.headers).toEqual([['Accept', 'application/json']]);
  expect(FakeXhr.last.body).toBeNull();
  expect(FakeXhr.last.responseType).toBe('text');
  // The leading zero would be lost if the answer were turned into a number.
  FakeXhr.last.answer(200, '0123456789');
  expect((await pending).data).toBe('0123456789');
});

test('a form of parts leaves its content type to the platform, and reports upload progress', async () => {
  const form = new FormData();
  form.append('type', 'kyc_uploads');
  const progress: unknown[] = [];
  const pending = client().request({
    url: 'https://a.test/conduct.php',
    method: 'POST',
    data: form,
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    onUploadProgress: (event: unknown) => progress.push(event),
  });
  await new Promise(setImmediate);
  expect(FakeXhr.last.headers).toEqual([['Accept', 'application/json']]);
  expect(FakeXhr.last.body).toBe(form);
  FakeXhr.last.upload.listeners[0]({ loaded: 5, total: 10, lengthComputable: true });
  // 5 of 10 bytes gives 0.5; the loose match leaves room for the other fields the adapter reports.
  expect(progress).toEqual([expect.objectContaining({ loaded: 5, total: 10, progress: 0.5 })]);
  FakeXhr.last.answer(200, '{"status":1}');
  await pending;
});

// Each row names how the request ends and what the error must carry: the two HTTP failures keep
// their status but differ in code, and the last has no answer at all.
test.each([
  [
    'an HTTP 500',
    (x: FakeXhr) => x.answer(500, '{"info":"x"}'),
    { code: 'ERR_BAD_RESPONSE', response: { status: 500, data: { info: 'x' } } },
  ],
  ['an HTTP 404', (x: FakeXhr) => x.answer(404, ''), { code: 'ERR_BAD_REQUEST', status: 404 }],
  [
    'no answer',
    (x: FakeXhr) => x.onerror?.(),
    { name: 'RequestError', code: 'ERR_NETWORK', message: 'Network Error' },
  ],
])('%s fails the request', async (_case, end, failure) => {
  // The catch is attached at once, so the failure becomes a plain value and is not an unhandled
  // rejection during the wait.
  const pending = client()
    .request({ url: 'https://a.test/x.php', method: 'POST', data: 'a=1' })
    .catch((e) => e);
  await new Promise(setImmediate);
  end(FakeXhr.last);
  expect(await pending).toMatchObject({ isRequestError: true, ...failure });
});

test('its signal cancels a request under way, and one already cancelled is never sent', async () => {
  const controller = new AbortController();
  const pending = client()
    .request({ url: 'https://a.test/x.php', signal: controller.signal })
    .catch((e) => e);
  await new Promise(setImmediate);
  const xhr = FakeXhr.last;
  controller.abort();
  expect(await pending).toMatchObject({ name: 'CanceledError', code: 'ERR_CANCELED' });
  expect(xhr.aborted).toBe(true);

  // The adapter creates its XMLHttpRequest before it looks at the signal, so finding the same
  // object afterwards shows that the second request was stopped before reaching the adapter.
  const before = FakeXhr.last;
  const again = await client()
    .request({ url: 'https://a.test/x.php', signal: controller.signal })
    .catch((e) => e);
  expect(again).toMatchObject({ name: 'CanceledError' });
  expect(FakeXhr.last).toBe(before);
});
