/*
 * Checks what the request log holds: secret values replaced at any depth in parsed fields and in
 * raw form text, and no more than the newest LOG_LIMIT entries. The functions are called directly
 * first; then a server is started with logSecrets off and on, and the entry of a real token
 * request is read.
 */
import { LOG_LIMIT, REDACTED, logRequest, redactFields, redactRaw } from './requestLog';
import { createState, type LogEntry } from './state';
import { privateTokenOf, startTestSiteApi, type SiteApi } from './testing';

test('secret values are redacted at any depth; other fields stay', () => {
  expect(
    redactFields({
      username: 'ana',
      password: 'p',
      new_password: 'q',
      meta: { type: '4', identityToken: 't' },
      list: [{ auth: 'x', id: '1' }],
    }),
  ).toEqual({
    username: 'ana',
    password: REDACTED,
    new_password: REDACTED,
    meta: { type: '4', identityToken: REDACTED },
    list: [{ auth: REDACTED, id: '1' }],
  });
});

// Names are matched decoded but written back as sent: user%5Bpassword%5D is user[password], which
// contains "pass". A pair without "=" has no value to hide.
test('a raw form body keeps its names and order, without secret values', () => {
  expect(redactRaw('username=ana&password=p%20w&user%5Bpassword%5D=x&auth=abc&type=1&flag')).toBe(
    `username=ana&password=${REDACTED}&user%5Bpassword%5D=${REDACTED}&auth=${REDACTED}&type=1&flag`,
  );
});

test('the log keeps only the latest requests of a long session', () => {
  const state = createState();
  const entry: LogEntry = {
    method: 'POST',
    path: '/',
    origin: 'primary',
    op: '',
    httpStatus: 200,
    fields: {},
    partNames: [],
  };
  // The loop runs LOG_LIMIT + 1 times, so "/0" is pushed out and "/2000" is the last entry.
  for (let i = 0; i <= LOG_LIMIT; i += 1) {
    logRequest(state, { ...entry, path: `/${i}` }, false);
  }
  expect(state.log).toHaveLength(LOG_LIMIT);
  expect(state.log.at(-1)?.path).toBe(`/${LOG_LIMIT}`);
});

describe.each([
  { logSecrets: false, kept: false },
  { logSecrets: true, kept: true },
])('a stand-in with logSecrets $logSecrets', ({ logSecrets, kept }) => {
  let site: SiteApi;
  beforeAll(async () => {
    site = await startTestSiteApi({ logSecrets });
  });
  afterAll(() => site.stop());

  test(`${kept ? 'keeps' : 'holds no'} password or token in its log`, async () => {
    await privateTokenOf(site, 'verified');
    const link = site.state.log.at(-1)!;
    expect(link.fields).toEqual({
      username: 'verified',
      password: kept ? 'Quenzo123' : REDACTED,
      auth: kept ? expect.stringMatching(/^[0-9a-f]{32}$/) : REDACTED,
    });
    expect(link.raw?.includes('Quenzo123')).toBe(kept);
  });
});
