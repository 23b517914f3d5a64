/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestSiteApi, type SiteApi } from './testing';

const md5 = (s: string) => createHash('md5').update(s).digest('hex');
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };

let api: SiteApi;
let webRoot: string;

beforeAll(async () => {
  // A temporary folder with a one-line page takes the place of the web build, so a test can
  // recognise it by its text.
  webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  api = await startTestSiteApi({ webRoot });
});
afterAll(() => api.stop());
beforeEach(() => api.reset());

/**
 * The public token is the MD5 of the first seven digits of the answer followed by the configured
 * suffix. For 12345678901 the hashed text is 1234567 plus that suffix.
 */
async function publicToken(base = api.primaryUrl) {
  const text = await (await fetch(`${base}/mexicopwa/increase.php`)).text();
  return md5(text.slice(0, 7) + api.state.config.publicTokenSuffix);
}

/**
 * For FormData no headers are passed, because fetch has to write the multipart type itself with
 * the boundary it chose.
 */
function post(path: string, body: string | FormData, base = api.primaryUrl, headers = FORM) {
  return fetch(`${base}/mexicopwa${path}`, {
    method: 'POST',
    body,
    headers: typeof body === 'string' ? headers : undefined,
  });
}

describe('token flow', () => {
  test('increase answers eleven digits; link trades credentials and public token for a private one', async () => {
    const text = await (await fetch(`${api.primaryUrl}/mexicopwa/increase.php`)).text();
    expect(text).toMatch(/^\d{11}$/);
    // The suffix is spelled out here instead of read from the state, so the test also notices a
    // change of the configured value.
    const auth = md5(text.slice(0, 7) + 'quenzolocalx');
    const res = await post('/link.php', `username=VERIFIED&password=Quenzo123&auth=${auth}`);
    const reply = await res.json();
    expect(reply.status).toBe(1);
    expect(reply.info.auth).toMatch(/^[0-9a-f]{32}$/);
    // The name was sent in capitals, and the token must lead to the member's stored name.
    expect(api.state.tokens.get(reply.info.auth)?.username).toBe('verified');
  });

  test.each([
    ['wrong password', 'username=verified&password=nope', 'valid'],
    ['unknown member', 'username=ghost&password=Quenzo123', 'valid'],
  ])('link refuses %s with status 0', async (_, creds) => {
    // Each case fetches a good public token, so the refusal comes from the credentials and not
    // from the token check, which would answer 401.
    const reply = await (await post('/link.php', `${creds}&auth=${await publicToken()}`)).json();
    expect(reply).toEqual({ status: 0, info: expect.any(String) });
  });

  test('a body whose auth is unknown or expired answers 401; an empty auth is a guest', async () => {
    expect((await post('/link.php', 'auth=deadbeef&username=verified')).status).toBe(401);
    const auth = await publicToken();
    const { info } = await (
      await post('/link.php', `username=verified&password=Quenzo123&auth=${auth}`)
    ).json();
    // Moves the expiry one millisecond into the past, so the test need not wait for a real one.
    api.state.tokens.get(info.auth)!.expiresAt = Date.now() - 1;
    expect((await post('/link.php', `auth=${info.auth}`)).status).toBe(401);
    // The 200 only shows that an empty auth passes the token check; a failed login is also sent
    // with HTTP status 200.
    expect((await post('/link.php', 'auth=&username=x')).status).toBe(200);
  });
});

describe('bodies', () => {
  test('form bodies read like PHP: bracketed names nest, a repeated plain name keeps its last value', async () => {
    // The endpoint's answer does not matter here. The log entry shows the fields as parsed:
    // a=1&a=2 leaves "2", %20 becomes a space and %2B a plus sign.
    await post(
      '/link.php',
      'meta[type]=4&meta[browserName]=Mobile%20App&ids[0]=5&ids[1]=9&a=1&a=2&s=ana%2B1',
    );
    expect(api.state.log.at(-1)?.fields).toEqual({
      meta: { type: '4', browserName: 'Mobile App' },
      ids: ['5', '9'],
      a: '2',
      s: 'ana+1',
    });
  });

  test('multipart bodies keep text parts and collect "name[]" file parts in a list', async () => {
    const form = new FormData();
    form.append('type', 'submit_feedback');
    form.append('photo[]', new Blob(['one'], { type: 'image/png' }), 'a.png');
    form.append('photo[]', new Blob(['two!'], { type: 'image/jpeg' }), 'b.jpg');
    form.append('video', new Blob(['v'], { type: 'video/mp4' }), 'clip.mp4');
    form.append('device', '3');
    await post('/link.php', form);
    // File parts are missing from the fields but still named in partNames, which keeps the order
    // sent, the brackets and repeated names.
    const entry = api.state.log.at(-1)!;
    expect(entry.fields).toEqual({ type: 'submit_feedback', device: '3' });
    expect(entry.partNames).toEqual(['type', 'photo[]', 'photo[]', 'video', 'device']);
  });
});

describe('origins and CORS', () => {
  test('both origins answer the site endpoints and a CORS preflight', async () => {
    for (const base of [api.primaryUrl, api.secondaryUrl]) {
      const pre = await fetch(`${base}/mexicopwa/link.php`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:1', 'Access-Control-Request-Method': 'POST' },
      });
      expect(pre.status).toBe(204);
      expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:1');
      expect((await fetch(`${base}/mexicopwa/increase.php`)).status).toBe(200);
    }
    // Each origin got a preflight and a GET, yet only two entries are expected: preflights are not
    // logged.
    expect(api.state.log.map((e) => e.origin)).toEqual(['primary', 'secondary']);
  });

  test('an unknown endpoint answers 404', async () => {
    expect((await fetch(`${api.primaryUrl}/mexicopwa/nope.php`)).status).toBe(404);
  });

  test('settings carry picture addresses on the origin that was asked, and the pictures are there', async () => {
    const map = await (await fetch(`${api.primaryUrl}/mexicopwa/settings.php`)).json();
    const banner = map.login_banner1.value as string;
    // The address has to start with the origin that was asked, since a client on another origin
    // might not reach a fixed one; fetching it then shows that the picture exists.
    expect(banner.startsWith(`${api.primaryUrl}/mexicoimages/banner/`)).toBe(true);
    expect((await fetch(banner)).status).toBe(200);
  });

  test('the packaged fonts are served to framed pages of any origin', async () => {
    // Browsers send the origin "null" for pages such as sandboxed frames, so no list of known
    // origins could match them.
    const res = await fetch(`${api.primaryUrl}/fonts/Poppins-Regular.ttf`, {
      headers: { Origin: 'null' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The slashes are encoded because fetch would resolve a plain "../" itself, and the server
    // would never see the attempt to climb.
    expect((await fetch(`${api.primaryUrl}/fonts/..%2f..%2fpackage.json`)).status).toBe(404);
  });

  test('the web build is served at the primary root only, never outside its folder', async () => {
    // A path that matches no file gets index.html, so the app can be opened at one of its own
    // routes.
    expect(await (await fetch(`${api.primaryUrl}/some/route`)).text()).toBe('<html>app</html>');
    expect((await fetch(`${api.secondaryUrl}/`)).status).toBe(404);
    const escape = await fetch(`${api.primaryUrl}/mexicoimages/..%2f..%2fpackage.json`);
    expect(escape.status).toBe(404);
  });
});

describe('test controls', () => {
  // The controls sit beside the site's path prefix, not below it, and take JSON instead of form
  // text.
  const admin = (route: string, body: unknown) =>
    fetch(`${api.primaryUrl}/__admin/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a form body is kept as received, for exact-byte checks', async () => {
    // Brackets and %2B must come back undecoded. Neither name counts as secret, so redaction
    // leaves the text alone.
    await post('/link.php', 'a[0]=1&b=x%2By');
    expect(api.state.log.at(-1)?.raw).toBe('a[0]=1&b=x%2By');
  });

  test('a fault answers its HTTP status for one operation or a whole endpoint until cleared', async () => {
    // The path is given without the /mexicopwa prefix. Another operation on the same path must
    // still answer 200, and sending httpStatus 0 for the same path and operation removes the
    // fault.
    await admin('fault', { path: '/ajax_data.php', op: 'get_balance', httpStatus: 503 });
    const res = await post('/ajax_data.php', 'type=get_balance');
    expect([res.status, res.statusText]).toEqual([503, 'Service Unavailable']);
    expect((await post('/ajax_data.php', 'type=get_memberinfo_verif_request')).status).toBe(200);
    await admin('fault', { path: '/ajax_data.php', op: 'get_balance', httpStatus: 0 });
    expect((await post('/ajax_data.php', 'type=get_balance')).status).toBe(200);
  });

  test('the announced app version can be raised', async () => {
    const read = async () =>
      (await (await post('/ajax_datav2.php', 'type=get_app_version')).json()).info;
    expect((await read()).android.version).toBe('1.97');
    // Only one nested value is sent, so the change has to be merged: android keeps its
    // download_link and ios stays at 1.97.
    await admin('app-version', { android: { version: '1.98' } });
    expect(await read()).toMatchObject({
      android: { version: '1.98', download_link: expect.any(String) },
      ios: { version: '1.97' },
    });
  });
});
