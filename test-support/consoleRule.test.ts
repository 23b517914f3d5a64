/*
 * Runs the fixture once in a child jest before the tests, then checks two things from that run:
 * the status of each fixture test in the JSON report, and the text jest wrote to stderr. Both
 * tests read the shared `ran`, so neither works without the `beforeAll`.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Result = { title: string; status: string; failureMessages: string[] };

// The rule's own fixture in a jest of its own, so that the tests meant to fail can fail.
function runFixture(): { results: Result[]; output: string } {
  const config = {
    rootDir: ROOT,
    testMatch: ['<rootDir>/test-support/consoleRuleFixtures/*.fixture.ts'],
    testEnvironment: 'node',
    transform: { '\\.[jt]sx?$': 'babel-jest' },
    setupFilesAfterEnv: ['<rootDir>/test-support/consoleRuleSetup.ts'],
  };
  const run = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--ci', '--json', '--runInBand', '--config', JSON.stringify(config)],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // The exit code is not checked, because a run with failing tests exits non-zero even when the
  // rule works. With `--json` the report is alone on stdout; a child that printed no report makes
  // this function throw, which fails the `beforeAll`.
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  return { results: report.testResults.flatMap((f) => f.assertionResults), output: run.stderr };
}

let ran: ReturnType<typeof runFixture>;
beforeAll(() => {
  ran = runFixture();
}, 120_000);

test('every fixture test ends as its name says', () => {
  const outcomes = ran.results.map((r) => [r.title, r.status]);
  expect(outcomes).toEqual(
    ran.results.map((r) => [r.title, r.title.startsWith('passes') ? 'passed' : 'failed']),
  );
  // Both sides above come from the same results, so an empty run would match too; this needs one
  // known test to have run.
  expect(outcomes).toContainEqual(['passes: an error the test expects', 'passed']);
});

test('a failure names the line; declared lines never print', () => {
  const undeclared = ran.results.find((r) => r.title === 'fails: an error nobody declared');
  expect(undeclared?.failureMessages.join('')).toContain(
    'console.error: Deposit order failed: FetchServerError HTTP 500',
  );
  const missing = ran.results.find((r) => r.title.includes('never came') && r.status === 'failed');
  expect(missing?.failureMessages.join('')).toContain('and none came');
  // jest prints a console block for every line that reached the real console.
  expect(ran.output).not.toMatch(/console\.(error|warn)\n/);
});
