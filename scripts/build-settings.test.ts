// Run by scripts/check.sh with node's test runner (each export takes a while, so not in jest):
//   npx tsx --test scripts/build-settings.test.ts
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

// Two builds in a row with different site origins and nothing cleared in between: each bundle
// carries its own origin and not the other's. Metro's shared cache once shipped the first one's.
const ROOT = join(__dirname, '..');
const ORIGINS = ['https://origin-a.quenzo.test', 'https://origin-b.quenzo.test'];
const BUILD_LIMIT = { timeout: 10 * 60_000 };

const run = promisify(execFile);
const out = mkdtempSync(join(tmpdir(), 'quenzo-build-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

async function exportBundle(
  platform: string,
  origin: string,
  dir: string,
  passphrase: string | null = 'build-settings-test-passphrase',
): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_PROD_DOMAIN: origin };
  if (passphrase === null) delete env.EXPO_PUBLIC_CREDENTIALS_PASSPHRASE;
  else env.EXPO_PUBLIC_CREDENTIALS_PASSPHRASE = passphrase;
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: ROOT,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
}

test(
  'a build for a real site that would carry the throwaway passphrase stops, saying why',
  BUILD_LIMIT,
  async () => {
    const dir = join(out, 'throwaway');
    await assert.rejects(
      exportBundle('web', ORIGINS[0], dir, null),
      (failure: Error & { stderr?: string }) => {
        const said = `${failure.message}\n${failure.stderr ?? ''}`;
        assert.match(said, /EXPO_PUBLIC_CREDENTIALS_PASSPHRASE is not set/);
        return true;
      },
    );
    assert.equal(existsSync(join(dir, 'index.html')), false);
  },
);

/** Every script of an export as one text (Hermes bytecode keeps its strings readable). */
function scriptsOf(dir: string): string {
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(name)) texts.push(readFileSync(path, 'latin1'));
    }
  };
  walk(join(dir, '_expo', 'static', 'js'));
  return texts.join('\n');
}

for (const platform of ['web', 'android']) {
  test(
    `${platform}: each of two builds carries the origin it was built with`,
    BUILD_LIMIT,
    async () => {
      for (const [i, origin] of ORIGINS.entries()) {
        const dir = join(out, `${platform}-${i}`);
        await exportBundle(platform, origin, dir);
        const scripts = scriptsOf(dir);
        assert.ok(scripts.includes(origin), `${platform} build ${i} carries ${origin}`);
        const other = ORIGINS[1 - i];
        assert.ok(!scripts.includes(other), `${platform} build ${i} carries no ${other}`);
      }
    },
  );
}
