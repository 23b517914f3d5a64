import { parsePageMessage, readPageHeight } from './pageMessage';

test.each([
  ['1234', 1234],
  ['0', 0],
  ['{"type":"deposit"}', { type: 'deposit' }],
  ['cancel', 'cancel'],
  ['', ''],
])('parsePageMessage(%p)', (raw, message) => {
  expect(parsePageMessage(raw)).toEqual(message);
});

test.each([
  [0, 0],
  [812, 812],
  [812.5, 812.5],
  [-1, null],
  [NaN, null],
  [Infinity, null],
  ['812', null],
  [null, null],
  [undefined, null],
  [{ height: 812 }, null],
])('readPageHeight(%p) is %p', (message, height) => {
  expect(readPageHeight(message)).toBe(height);
});

test('a page reporting 1e309 (Infinity once read) does not size the view', () => {
  expect(readPageHeight(parsePageMessage('1e309'))).toBeNull();
});
