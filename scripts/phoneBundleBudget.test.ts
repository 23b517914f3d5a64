/*
 * Checks the phone bundle measurement against small export folders made in the system's temporary
 * directory. A helper writes a bundle of an exact size, and the cases compare the reported sizes
 * and messages at the limit, one byte above it, and with no bundle present.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measurePhoneBundles, PHONE_BUNDLE_BUDGET } from './phoneBundleBudget';

function exportFolder(platform: string, bytes: number): string {
  const root = mkdtempSync(join(tmpdir(), 'phone-size-'));
  const dir = join(root, '_expo', 'static', 'js', platform);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index-abc.hbc'), Buffer.alloc(bytes));
  // Twice the bundle's size, so counting the source map by mistake would break the expected list.
  writeFileSync(join(dir, 'index-abc.hbc.map'), Buffer.alloc(bytes * 2));
  return root;
}

test.each([
  ['at the budget', PHONE_BUNDLE_BUDGET, []],
  [
    'one byte over',
    PHONE_BUNDLE_BUDGET + 1,
    ['the android bundle is 6,000,001 bytes, over 6,000,000 bytes'],
  ],
])('%s', (_case, bytes, failures) => {
  const report = measurePhoneBundles(exportFolder('android', bytes));
  expect(report.bundles).toEqual([{ platform: 'android', file: 'android/index-abc.hbc', bytes }]);
  expect(report.failures).toEqual(failures);
});

test('an export without a Hermes bundle fails rather than passing unmeasured', () => {
  const root = mkdtempSync(join(tmpdir(), 'phone-size-'));
  expect(measurePhoneBundles(root).failures).toEqual([`no Hermes bundle under ${root}`]);
});
