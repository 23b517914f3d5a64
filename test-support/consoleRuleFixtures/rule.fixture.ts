// Run by consoleRule.test.ts in a jest of its own: each test's name says whether the rule must
// pass or fail it.
import { allowConsole, expectConsole } from '../consoleRule';

test('fails: an error nobody declared', () => {
  console.error('Deposit order failed: FetchServerError HTTP 500');
});

test('fails: a warning nobody declared', () => {
  console.warn('something to look at');
});

test('passes: an error the test expects', () => {
  // Declared before the write, because a line is matched against the declarations at the moment it
  // arrives. `lines` is the live array the rule pushes to, so it grows from 0 to 1 below.
  const lines = expectConsole('error', /Deposit order failed/);
  console.error('Deposit order failed: FetchServerError HTTP 500');
  expect(lines).toHaveLength(1);
});

test('fails: an expected error that never came', () => {
  expectConsole('error', /Deposit order failed/);
});

test('passes: an allowed error that never came', () => {
  allowConsole('error', /failed:/);
});

test('fails: an act warning under the test own spy', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('An update to %s inside a test was not wrapped in act(...).', 'Lobby');
});

test('passes: a spy that silences a failure the test provokes', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('Deposit order failed: FetchServerError HTTP 500');
  expect(console.error).toHaveBeenCalledTimes(1);
});

// Runs after the rule's own `afterEach`, which the setup file registered first, so the spy's calls
// are still there to scan. Restoring then puts back the rule's recording function, not the real
// console.
afterEach(() => jest.restoreAllMocks());
