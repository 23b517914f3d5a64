// Makes the large drawings from their measures and writes them as components:
//   npx tsx scripts/drawings/generate.ts          write the components
//   npx tsx scripts/drawings/generate.ts --check  fail when a committed one differs
// Dev only: the app imports the written files, never this script or its font package.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { bonusFiles } from './bonusFiles';
import { checkAll } from './checks';
import { formatTsx } from './lib/tree';
import { referralFile } from './referralFile';

const ROOT = join(__dirname, '..', '..');

async function main(check: boolean) {
  checkAll();
  const files = [...bonusFiles(), referralFile()];
  const stale: string[] = [];
  for (const f of files) {
    const path = join(ROOT, f.path);
    const source = await formatTsx(f.source, path);
    const old = existsSync(path) ? readFileSync(path, 'utf8') : '';
    if (old === source) continue;
    if (check) stale.push(relative(ROOT, path));
    else {
      writeFileSync(path, source);
      console.log(`wrote ${f.path} (${(source.length / 1024).toFixed(1)} KiB)`);
    }
  }
  if (stale.length > 0) {
    console.error(
      `The drawings differ from their generator: ${stale.join(', ')}\n` +
        'Run `npm run drawings` and commit the result.',
    );
    process.exit(1);
  }
  if (check) console.log(`drawings: ${files.length} files match their generator`);
}

main(process.argv.includes('--check')).catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
