import { isNoReply, NO_REPLY, readReply } from './apiTypes';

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
  if (none) expect(reply).toBe(NO_REPLY);
  else expect(reply).toBe(body);
});
