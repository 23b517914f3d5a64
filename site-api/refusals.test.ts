/*
 * Sends requests to a running site API and checks which it turns away and with what status: bodies
 * over a limit or malformed, methods an endpoint does not take, unknown tokens and bad calls to
 * the test controls. Most tests share one server that is started with small body limits and reset
 * after each test; those that need the default limits or no admin option start and stop their own.
 * Requests go through one raw HTTP helper, and results are read from its answer or straight from
 * the server's state.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { startSiteApi } from './server';
import { expectConsole } from '../test-support/consoleRule';
import { publicTokenOf, startTestSiteApi, type SiteApi } from './testing';

// Small limits, so the table can pass them without megabytes of test data.
const LIMITS = { form: 1024, file: 2048, multipart: 8192 };
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_TYPE = 'application/json';
const UNKNOWN_X = '[site-api] unknown operation /conduct.php x';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi({ bodyLimits: LIMITS });
});
afterAll(() => site.stop());
afterEach(() => site.reset());

type Init = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

// Plain node:http, so a body can be sent exactly as written (cut short, without a boundary).
function send(path: string, init: Init = {}, base = site.primaryUrl): Promise<Answer> {
  // Resolves for an answer of any status, so a 4xx can be checked like a 200; only a failed
  // request rejects.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: init.method ?? 'POST', headers: init.headers });
    req.on('response', (res) => {
      // Chunks are joined before they are decoded, so a character split between two chunks stays
      // whole.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

const BOUNDARY = 'quenzoTestBoundary';
type Part = { name: string; value: string | Buffer; filename?: string };

/**
 * With close false the final boundary line is left out, so the body ends like an upload cut short.
 * Every part with a file name is labelled video/mp4, the .jpg ones too.
 */
function multipart(parts: Part[], close = true): { headers: Record<string, string>; body: Buffer } {
  const pieces = parts.map((p) =>
    Buffer.concat([
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"` +
          (p.filename ? `; filename="${p.filename}"\r\nContent-Type: video/mp4` : '') +
          '\r\n\r\n',
      ),
      Buffer.from(p.value),
      Buffer.from('\r\n'),
    ]),
  );
  if (close) pieces.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: Buffer.concat(pieces),
  };
}

/**
 * A run of "x" can never contain the boundary, so the content cannot end its own part.
 */
const bytes = (n: number) => Buffer.alloc(n, 'x');
const site_ = (path: string) => `/mexicopwa${path}`;

describe('bodies the site refuses', () => {
  // The sizes sit close to LIMITS. The form body is 9 + 1100 = 1109 bytes against 1024. A file of
  // 2049 bytes is one over the limit, and 2048 is the largest that passes. Five photos of 2000
  // bytes each fit the file limit, but together they make 10000 bytes, over the 8192 for the whole
  // body.
  test.each([
    {
      what: 'a form body over its limit',
      init: { headers: { 'Content-Type': FORM }, body: `type=x&v=${'a'.repeat(1100)}` },
      status: 413,
      text: /body is over the 1 KB limit/,
    },
    {
      what: 'a file part over its limit',
      init: multipart([
        { name: 'type', value: 'x' },
        { name: 'video', value: bytes(2049), filename: 'v.mp4' },
      ]),
      status: 413,
      text: /file part "video" is over the 2 KB limit/,
    },
    {
      what: 'a text part over its limit',
      init: multipart([{ name: 'note', value: bytes(1025) }]),
      status: 413,
      text: /text part "note" is over/,
    },
    {
      what: 'a multipart body over its limit, each part within its own',
      init: multipart(
        [1, 2, 3, 4, 5].map((i) => ({ name: 'photo[]', value: bytes(2000), filename: `${i}.jpg` })),
      ),
      status: 413,
      text: /multipart body is over the 8 KB limit/,
    },
    {
      what: 'multipart without a boundary',
      init: { headers: { 'Content-Type': 'multipart/form-data' }, body: 'type=x' },
      status: 400,
      text: /^Malformed multipart body: .*boundary/i,
    },
    {
      what: 'multipart cut short',
      init: multipart([{ name: 'type', value: 'get_balance' }], false),
      status: 400,
      text: /^Malformed multipart body: Unexpected end of form/,
    },
    {
      what: 'a file part exactly at its limit',
      init: multipart([
        { name: 'type', value: 'x' },
        { name: 'video', value: bytes(2048), filename: 'v.mp4' },
      ]),
      status: 200,
      text: /unknown operation/,
    },
  ])('$what answers $status', async ({ init, status, text }) => {
    // A body that gets through reaches the router, which knows no operation "x".
    if (status === 200) expectConsole('warn', UNKNOWN_X);
    const answer = await send(site_('/conduct.php'), init);
    // Status and text are compared as a pair, so a failure shows the message along with the wrong
    // status.
    expect([answer.status, answer.text]).toEqual([status, expect.stringMatching(text)]);
    // A refused request still leaves a log entry, which carries the status that was sent.
    expect(site.state.log.at(-1)).toMatchObject({ path: '/conduct.php', httpStatus: status });
  });

  describe('with the default limits', () => {
    let roomy: SiteApi;
    beforeAll(async () => {
      // Port 0 lets the system pick free ports, so this server can run beside the shared one.
      roomy = await startSiteApi({ primaryPort: 0, secondaryPort: 0 });
    });
    afterAll(() => roomy.stop());

    test('a 50 MB picture and a 100 MB video pass in one upload', async () => {
      // The warning is the proof that the whole upload was read: it comes from the router, which
      // runs only after the body has been accepted.
      expectConsole('warn', UNKNOWN_X);
      const upload = multipart([
        { name: 'type', value: 'x' },
        { name: 'photo', value: bytes(50 * 1024 * 1024), filename: 'id.jpg' },
        { name: 'video', value: bytes(100 * 1024 * 1024), filename: 'selfie.mp4' },
      ]);
      expect((await send(site_('/conduct.php'), upload, roomy.primaryUrl)).status).toBe(200);
    });

    test('a part header that never ends, megabytes long, answers 400 once the body is read', async () => {
      // The first part is complete and only the closing boundary is missing. The second part then
      // opens a header line that gets no line end in 4 MB, so the error must come from that
      // header.
      const { headers, body } = multipart([{ name: 'type', value: 'x' }], false);
      const endless = Buffer.concat([
        body,
        Buffer.from(`--${BOUNDARY}\r\nX-Long: `),
        bytes(4 * 1024 * 1024),
      ]);
      const answer = await send(
        site_('/conduct.php'),
        { headers, body: endless },
        roomy.primaryUrl,
      );
      expect([answer.status, answer.text]).toEqual([
        400,
        'Malformed multipart body: Malformed part header',
      ]);
    });
  });
});

describe('operations the site takes only by POST', () => {
  test('a GET link with credentials and a public token is refused and issues no token', async () => {
    // Credentials and token are both good, so the method alone can cause the refusal. The token
    // map must still be empty afterwards, which shows that the public token is not kept there and
    // that no private one was issued.
    const auth = await publicTokenOf(site);
    const answer = await send(
      site_(`/link.php?username=verified&password=Quenzo123&auth=${auth}`),
      { method: 'GET' },
    );
    expect([answer.status, answer.headers.allow]).toEqual([405, 'POST']);
    expect(site.state.tokens.size).toBe(0);
  });

  // The balance request is refused although its query carries good credentials, while the two
  // plain reads answer a GET.
  test.each([
    ['GET', '/ajax_data.php?type=get_balance&username=verified&password=Quenzo123', 405],
    ['PUT', '/center.php', 405],
    ['GET', '/settings.php', 200],
    ['GET', '/increase.php', 200],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await send(site_(path), { method })).status).toBe(status);
  });

  test("a query's auth is checked like a body's", async () => {
    expect((await send(site_('/settings.php?auth=deadbeef'), { method: 'GET' })).status).toBe(401);
    // This body has no auth field, so the token in the address is the only one the server can
    // check. The last two requests differ in that token alone, which ties the 401 to it.
    const body = { headers: { 'Content-Type': FORM }, body: 'type=get_notice' };
    expect((await send(site_('/ajax_check.php?auth=deadbeef'), body)).status).toBe(401);
    const auth = await publicTokenOf(site);
    expect((await send(site_(`/ajax_check.php?auth=${auth}`), body)).status).toBe(200);
  });
});

describe('test controls', () => {
  // The content type can be set per call because the controls check it before they act.
  const admin = (route: string, body: string, type = JSON_TYPE) =>
    send(`/__admin/${route}`, { headers: { 'Content-Type': type }, body });

  // Each body breaks one rule: text that does not parse, JSON that is no plain object, or a field
  // of the wrong type. null and [1] have rows of their own because typeof calls both of them
  // "object".
  test.each([
    ['member', 'not json', /JSON body expected/],
    ['member', 'null', /JSON object expected/],
    ['member', '[1]', /JSON object expected/],
    ['member', '{"username":5}', /username must be a text/],
    ['member', '{"username":"verified","info":"rich"}', /info must be an object/],
    ['fault', '{"path":"ajax_data.php","httpStatus":500}', /path must start/],
    ['fault', '{"path":"/ajax_data.php","httpStatus":"soon"}', /httpStatus must be a number/],
    ['app-version', '{"android":"9"}', /android must be an object/],
  ])('a bad %s body %s answers 400', async (route, body, error) => {
    const answer = await admin(route, body);
    expect([answer.status, JSON.parse(answer.text).error]).toEqual([
      400,
      expect.stringMatching(error),
    ]);
  });

  // A browser page can send the two refused types to another origin without a preflight, which it
  // cannot do with JSON. A charset after the JSON type must not count as a different type, and an
  // empty body is enough for a reset.
  test.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['application/json; charset=utf-8', 200],
  ])('a reset sent as %s answers %i', async (type, status) => {
    expect((await admin('reset', '', type)).status).toBe(status);
  });

  // The first body is 1048576 + 8 bytes, just over 1 MB. The last case reaches the same address as
  // the others and differs only in its Host header.
  test.each([
    {
      what: 'a body over 1 MB',
      init: { headers: { 'Content-Type': JSON_TYPE }, body: `{"a":"${'x'.repeat(1024 * 1024)}"}` },
      status: 413,
    },
    {
      what: 'a PUT',
      init: { method: 'PUT', headers: { 'Content-Type': JSON_TYPE }, body: '{}' },
      status: 405,
    },
    {
      what: 'another host name',
      init: { headers: { 'Content-Type': JSON_TYPE, Host: 'quenzo.example' } },
      status: 403,
    },
  ])('$what answers $status', async ({ init, status }) => {
    expect((await send('/__admin/reset', init as Init)).status).toBe(status);
  });

  test('a member change keeps the record its own prototype', async () => {
    // The body is written as text because __proto__ in an object literal would set the prototype
    // and be lost in JSON.stringify. JSON.parse makes it an ordinary own key, and copying that key
    // by plain assignment would replace the prototype of info. The vip value shows that the rest
    // of the change was applied.
    await admin('member', '{"username":"verified","info":{"__proto__":{"polluted":1},"vip":"2"}}');
    const info = site.state.members.get('verified')!.info;
    expect([Object.getPrototypeOf(info), info.vip]).toEqual([Object.prototype, '2']);
  });

  // The last column says whether an access-control header may come back: for the site's operations
  // yes, for the controls no, whatever the method.
  test.each([
    ['a preflight of a control', '/__admin/reset', 'OPTIONS', false],
    ['the log', '/__admin/log', 'GET', false],
    ['a reset', '/__admin/reset', 'POST', false],
    ['a site operation', site_('/ajax_check.php'), 'OPTIONS', true],
  ])('CORS on %s: %s', async (_, path, method, cors) => {
    const answer = await send(path, {
      method,
      headers: {
        Origin: 'http://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Content-Type': JSON_TYPE,
      },
    });
    // Node gives header names in lower case, so a lower-case prefix finds them all.
    const corsHeaders = Object.keys(answer.headers).filter((h) => h.startsWith('access-control-'));
    expect(corsHeaders.length > 0).toBe(cors);
  });

  test('without the admin option the controls are not there', async () => {
    const plain = await startSiteApi({ primaryPort: 0, secondaryPort: 0 });
    try {
      const answer = await send(
        '/__admin/reset',
        { headers: { 'Content-Type': JSON_TYPE } },
        plain.primaryUrl,
      );
      expect(answer.status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the extra server does not outlive the test.
      await plain.stop();
    }
  });
});
