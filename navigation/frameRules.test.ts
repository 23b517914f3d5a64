/*
 * Table tests for the rules the bar, menu and tabs share: the verification gate and the sportsbook
 * order by language.
 */
import { kycGate, sportsbookOrder, sportsRouteFor } from './frameRules';

// The first row has both three requests and state 3, which shows that the count is judged first;
// '4' counts because it is converted to a number.
test.each([
  // verif_request_count, is_verified, gate
  [3, 3, 'contact-support'],
  ['4', 0, 'contact-support'],
  [2, 3, 'declined'],
  [0, 2, 'in-review'],
  [0, 1, 'verified'],
  [0, 0, 'open'],
  // The record holds a number; a text is no verification state.
  [0, '3', 'open'],
  [0, '1', 'open'],
  [0, null, 'open'],
])('%p requests and is_verified %p: %s', (verifRequestCount, isVerified, gate) => {
  expect(kycGate({ verifRequestCount, isVerified })).toBe(gate);
});

test.each([
  ['es', ['BtiSports', 'Betby', 'ImSports']],
  ['en', ['BtiSports', 'Betby', 'ImSports']],
  ['zh', ['ImSports', 'BtiSports', 'Betby']],
])('in %s the sportsbooks go %j and the sports entry opens the first', (language, order) => {
  expect(sportsbookOrder(language)).toEqual(order);
  expect(sportsRouteFor(language)).toBe(order[0]);
});
