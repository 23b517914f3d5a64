/*
 * Checks the router's dispatch and the static files' path joining by direct calls, with a
 * hand-made request context and no server.
 */
import { safeJoin } from './http/static';
import { Router, type RequestContext } from './router';
import { createState } from './state';

/**
 * Only the fields vary; the state is new on each call, so cases share nothing.
 */
function ctx(fields: Record<string, unknown>): RequestContext {
  return {
    state: createState(),
    method: 'POST',
    path: '/x.php',
    query: {},
    fields,
    files: {},
    partNames: [],
    hasBody: true,
    origin: 'primary',
    baseUrl: 'http://127.0.0.1:1',
    member: null,
  };
}

test('dispatches by the operation field and answers unknown operations without logging bodies', async () => {
  const router = new Router([
    { path: '/x.php', operationField: 'act', operations: { ping: () => ({ json: 'pong' }) } },
  ]);
  const endpoint = router.find('/x.php')!;
  expect(await router.dispatch(endpoint, ctx({ act: 'ping' }))).toEqual({ json: 'pong' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const reply = await router.dispatch(endpoint, ctx({ act: 'nope', password: 'secret' }));
  expect(reply.json).toEqual({ status: 0, info: 'unknown operation' });
  expect(warn).toHaveBeenCalledWith('[site-api] unknown operation /x.php nope');
  // Searches the arguments of every warning, not just the expected one, for the password value.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  warn.mockRestore();
});

test.each([
  ['/a/b.png', '/root/a/b.png'],
  ['/../etc/passwd', '/root/etc/passwd'],
  ['/..%2f..%2fetc', null],
  ['/%00', null],
])('safeJoin(%s) stays inside the root', (path, expected) => {
  const got = safeJoin('/root', path);
  // For these rows both a refusal and a path still below /root/ are accepted. The other rows fix
  // the exact result: "/../etc/passwd" loses its leading ".." and becomes /root/etc/passwd.
  if (expected === null) expect(got === null || got.startsWith('/root/')).toBe(true);
  else expect(got).toBe(expected);
});
