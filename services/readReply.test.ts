/*
 * Checks that `readReply` accepts only a non-list object with a `status`, whatever that status is.
 */
import { MalformedReplyError, readReply } from './readReply';

test.each([
  ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty body', ''],
  ['null', null],
  ['a list', [{ status: 1 }]],
  ['a record without a status', { info: 'ok' }],
])('%s is no reply', (_case, body) => {
  expect(() => readReply(body)).toThrow(MalformedReplyError);
});

test('a reply passes as it came, refusals included', () => {
  const refusal = { status: 0, info: 'Saldo insuficiente' };
  // `toBe` demands the very same object: the reply is neither copied nor reshaped.
  expect(readReply(refusal)).toBe(refusal);
});
