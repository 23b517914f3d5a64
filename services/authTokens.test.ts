/*
 * Tests how the public token is derived and how a link answer is read, without a network. The
 * answer helper replaces the client's adapter, so a canned body or failure still passes through
 * the client's own handling, and node's MD5 serves as an independent check of the digest.
 */
import { createHash } from 'node:crypto';

import { apiClient } from './apiHttp';
import { getPublicAuth, privateAuthOf } from './authTokens';
import { PUBLIC_TOKEN_SUFFIX } from './config';

const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

function answer(body: string, status = 200) {
  apiClient.defaults.adapter = async (config) => {
    if (status === 200) return { data: body, status, statusText: 'OK', headers: {}, config };
    // Shaped like an axios error with its response, from which the client makes the
    // FetchServerError expected for a 502.
    throw Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      config,
      response: { status, statusText: 'Bad Gateway', data: '', headers: {}, config },
    });
  };
}

// Seven characters are kept: "17350000123" gives "1735000", while the five of "ab1cd" are used
// whole. Read as a number, the third answer would lose its leading zeros and give another digest.
test.each([
  ['17350000123', '1735000'],
  ['ab1cd', 'ab1cd'],
  ['0012345678', '0012345'],
])('an answer of %j gives the digest of %j and the suffix', async (body, head) => {
  answer(body);
  expect(await getPublicAuth()).toBe(md5(head + PUBLIC_TOKEN_SUFFIX));
});

test('a failed read fails the call', async () => {
  answer('', 502);
  await expect(getPublicAuth()).rejects.toMatchObject({ name: 'FetchServerError' });
});

// Only the number 1 counts as success, so the text "1" yields no token, and neither does a success
// whose info is bare text.
test.each([
  [{ status: 1, info: { auth: 'tok' } }, 'tok'],
  [{ status: 1, info: 'tok' }, null],
  [{ status: 0, info: 'Usuario o contraseña incorrectos' }, null],
  [{ status: '1', info: { auth: 'tok' } }, null],
  [{ status: 1, info: { auth: '' } }, null],
  ['', null],
])('the private token of %j is %j', (reply, token) => {
  expect(privateAuthOf(reply)).toBe(token);
});
