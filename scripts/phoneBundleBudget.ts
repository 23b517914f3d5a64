// The phones' Hermes bundles, read from an export folder (`expo export --platform android|ios`):
// each must stay at or under a fixed size, since it is read and mapped at every start.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** One phone bundle, bytes (decimal megabytes: 6.0 MB). */
export const PHONE_BUNDLE_BUDGET = 6_000_000;

export const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;
const bytes = (n: number) => `${n.toLocaleString('en-US')} bytes`;

export interface PhoneBundle {
  platform: string;
  file: string;
  bytes: number;
}

/** The bundle of each platform folder under `root` (`_expo/static/js/<platform>/*.hbc`). */
export function measurePhoneBundles(root: string): { bundles: PhoneBundle[]; failures: string[] } {
  const js = join(root, '_expo', 'static', 'js');
  const platforms = existsSync(js) ? readdirSync(js) : [];
  const bundles = platforms.flatMap((platform) =>
    readdirSync(join(js, platform))
      .filter((name) => name.endsWith('.hbc'))
      .map((name) => ({
        platform,
        file: join(platform, name),
        bytes: statSync(join(js, platform, name)).size,
      })),
  );
  const failures = bundles
    .filter((b) => b.bytes > PHONE_BUNDLE_BUDGET)
    .map(
      (b) => `the ${b.platform} bundle is ${bytes(b.bytes)}, over ${bytes(PHONE_BUNDLE_BUDGET)}`,
    );
  if (bundles.length === 0) failures.push(`no Hermes bundle under ${root}`);
  return { bundles, failures };
}
