/*
 * Checks the computed claim ranges against a shared table of cases, first in the jest process and
 * then in a fresh Node process for each of five device zones. Results are matched to cases by
 * index, so both must keep the same order.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { CLAIM_RANGE_CASES, computeClaimRanges } from '../../../test-support/claimRangeCases';

const expected = CLAIM_RANGE_CASES.map(({ start, end }) => ({ start, end }));

test.each(CLAIM_RANGE_CASES.map((c, i) => [c.period, c.mexico, i] as const))(
  'period %i chosen at %s (Mexico) in this process zone',
  (_period, _mexico, index) => {
    expect(computeClaimRanges()[index]).toEqual(expected[index]);
  },
);

// jest keeps one zone per process, so the same table runs in fresh processes in other zones.
const ROOT = join(__dirname, '..', '..', '..');
test.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/Madrid'])(
  'the same ranges with the device in %s',
  (zone) => {
    const run = spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'test-support/printClaimRanges.ts')],
      { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 60_000 },
    );
    // Checked before parsing, so a crashed script shows its own error text.
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual(expected);
  },
  60_000,
);
