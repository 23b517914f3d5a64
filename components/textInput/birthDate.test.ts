/*
 * Pins the birthday helpers to a fixed present passed in as an argument, so no result depends on
 * the day the tests run.
 */
import { isAtLeast18, isDateValid, parseDateToForm } from './birthDate';

// A fixed present: 15 March 2026, 10:30 local time.
const NOW = new Date(2026, 2, 15, 10, 30);

test('parseDateToForm turns DD/MM/YYYY into YYYY/MM/DD', () => {
  expect(parseDateToForm('07/11/1990')).toBe('1990/11/07');
  expect(parseDateToForm('07111990')).toBe('1990/11/07');
});

// 29/02/2023 passes the range checks but rolls over to 1 March, so comparing the parts back
// refuses it; 01/01/2027 falls to the year limit.
test.each([
  ['07/11/1990', true],
  ['29/02/2024', true],
  ['', false],
  ['07/11/19', false],
  ['31/13/2000', false],
  ['32/01/2000', false],
  ['00/01/2000', false],
  ['31/02/2000', false],
  ['29/02/2023', false],
  ['01/01/2027', false],
])('isDateValid(%p) is %p', (text, valid) => {
  expect(isDateValid(text, NOW)).toBe(valid);
});

// The cutoff is 15 March 2008, 10:30: midnight of the 15th lies before it, midnight of the 16th
// after.
test.each([
  ['15/03/2008', true, 'turns 18 today'],
  ['14/03/2008', true, 'turned 18 yesterday'],
  ['16/03/2008', false, 'turns 18 tomorrow'],
  ['01/01/1970', true, 'long an adult'],
  ['15/03/2010', false, 'sixteen'],
  ['31/02/1990', false, 'no such day'],
  ['', false, 'empty'],
])('the 18-year rule for %p is %p (%s)', (text, adult) => {
  expect(isAtLeast18(text, NOW)).toBe(adult);
});

test('a leap-day birthday comes of age once 18 calendar years have passed', () => {
  // 2026 has no 29 February: the member is not yet 18 on the 28th, and is on 1 March.
  expect(isAtLeast18('29/02/2008', new Date(2026, 1, 28, 23, 59))).toBe(false);
  expect(isAtLeast18('29/02/2008', new Date(2026, 2, 1, 0, 0))).toBe(true);
});
