/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestSiteApi, type SiteApi } from '../testing';
import { cacheControlFor, IMMUTABLE, pickEncoding, REVALIDATE } from './static';

/**
 * The 32 hex digits before the extension satisfy the hashed-name pattern, which needs at least 16,
 * so this path counts as immutable.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 22 characters repeated 200 times make 4400, repetitive enough that either encoding lands well
 * under the quarter (1100) checked below.
 */
const SCRIPT = 'console.log("quenzo");'.repeat(200);

let api: SiteApi;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, BUNDLE), SCRIPT);
  // Four bytes are enough, because the server decides on type and compression by the file
  // extension and does not look at the content.
  writeFileSync(join(root, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  api = await startTestSiteApi({ webRoot: root });
});
afterAll(() => api.stop());

/** A raw GET, so the body arrives as sent (fetch would undo the encoding). */
function rawGet(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      get(`${api.primaryUrl}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

// The last row shows that q=0 rules out brotli although it would otherwise win over gzip.
test.each([
  ['br', 'br', brotliDecompressSync],
  ['gzip, deflate', 'gzip', gunzipSync],
  ['gzip, br;q=0', 'gzip', gunzipSync],
])('Accept-Encoding %s gets %s, and the body decodes to the file', async (accept, enc, decode) => {
  const res = await rawGet(BUNDLE, { 'Accept-Encoding': accept });
  expect(res.headers['content-encoding']).toBe(enc);
  expect(res.headers.vary).toBe('Accept-Encoding');
  // The length must be that of the compressed body, not of the file on disk.
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  expect(res.body.length).toBeLessThan(SCRIPT.length / 4);
  expect(decode(res.body).toString()).toBe(SCRIPT);
});

test('without Accept-Encoding the file goes as it is; pictures are never recompressed', async () => {
  // Node's `get` adds no Accept-Encoding of its own, so this request really goes without one.
  const plain = await rawGet(BUNDLE);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(SCRIPT);
  const png = await rawGet('/favicon.png', { 'Accept-Encoding': 'gzip, br' });
  expect(png.headers['content-encoding']).toBeUndefined();
  expect(png.body.length).toBe(4);
});

test('hashed bundles are cached for a year; the page shell and app routes are revalidated', async () => {
  expect((await rawGet(BUNDLE)).headers['cache-control']).toBe(IMMUTABLE);
  // No file matches `/HomeStack/Home`, so it falls back to the root index.html, letting the app
  // route it.
  for (const path of ['/', '/index.html', '/HomeStack/Home']) {
    const res = await rawGet(path);
    expect(res.body.toString()).toBe('<html>app</html>');
    expect(res.headers['cache-control']).toBe(REVALIDATE);
  }
});

test('a known ETag answers 304 without a body', async () => {
  const first = await rawGet('/', { 'Accept-Encoding': 'gzip' });
  // The tag is built from the file's size and modification time, not from the encoding, so the one
  // received with the gzip body still matches a request that accepts no compression.
  const again = await rawGet('/', { 'If-None-Match': String(first.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

// Paths under `/_expo/` and `/assets/` are left out of the index.html fallback, so a script tag
// never receives HTML.
test('a missing bundle is a 404, not the page', async () => {
  const res = await rawGet('/_expo/static/js/web/gone-0123456789abcdef0123.js');
  expect(res.status).toBe(404);
});

// `Poppins-Regular` carries no hash and gets the 30-day font rule, while `/Kyc` has no extension
// and counts as an app route. `/shell-settings.js` would get the one-hour default if it were not
// named explicitly.
test.each([
  ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', IMMUTABLE],
  ['/assets/node_modules/x/Poppins_400Regular.0123456789abcdef0123456789abcdef.ttf', IMMUTABLE],
  ['/fonts/Poppins-Regular.ttf', 'public, max-age=2592000'],
  ['/favicon.ico', 'public, max-age=3600'],
  ['/Kyc', REVALIDATE],
  ['/shell-settings.js', REVALIDATE],
])('cacheControlFor(%s) is %s', (path, expected) => {
  expect(cacheControlFor(path)).toBe(expected);
});

// A header given as a list is joined and lower-cased before matching, hence `GZIP` works. A bare
// `*` is not expanded to any encoding and leaves the file as it is.
test.each([
  [undefined, 'identity'],
  ['gzip;q=0, br;q=0', 'identity'],
  [['deflate', 'GZIP'], 'gzip'],
  ['*', 'identity'],
])('pickEncoding(%p) is %s', (header, expected) => {
  expect(pickEncoding(header)).toBe(expected);
});
