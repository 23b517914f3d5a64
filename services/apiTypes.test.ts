/*
 * Checks how a response body is sorted into reply or no reply. A record with a numeric status
 * comes back as the same object; the other bodies listed read as the one shared NO_REPLY, which
 * requireReply turns into a thrown MalformedReplyError.
 */
import { isNoReply, MalformedReplyError, NO_REPLY, readReply, requireReply } from './apiTypes';

test.each([
  ['a reply', { status: 0, info: 'No' }, false],
  ['a reply without info', { status: 1 }, false],
  ['an HTML page or a cut-off body', '<br /><b>Warning</b> {"status":1,', true],
  ['an empty body', '', true],
  ['null', null, true],
  ['a list', [{ status: 1 }], true],
  ['a status that is text', { status: '1', info: {} }, true],
])('%s reads as no reply: %s', (_case, body, none) => {
  const reply = readReply(body);
  expect(isNoReply(reply)).toBe(none);
  // Identity matters here: isNoReply compares by reference, so a mere copy of NO_REPLY would pass
  // for a real reply.
  if (none) expect(reply).toBe(NO_REPLY);
  else expect(reply).toBe(body);
});

test('requireReply passes a reply, refusals included, and throws for a body that is none', () => {
  const refusal = { status: 0, info: 'Saldo insuficiente' };
  expect(requireReply(refusal, 'debit')).toBe(refusal);
  expect(() => requireReply('<html>502</html>', 'debit')).toThrow(MalformedReplyError);
  expect(() => requireReply('', 'debit')).toThrow('debit: the answer is not a site reply');
});
