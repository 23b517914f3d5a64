// Runs the stand-in site API from the command line:
//   tsx site-api/cli.ts [--web DIR] [--port 8787] [--port2 8788] [--host 127.0.0.1] [--admin]
// --admin switches on the /__admin/ test controls (reset, member changes, faults); they stay off
// otherwise.
import { resolve } from 'node:path';

import { startSiteApi } from './server';
import { demoMembers } from './demo';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const web = arg('--web');
  const admin = process.argv.includes('--admin');
  const api = await startSiteApi({
    host: arg('--host') ?? '127.0.0.1',
    primaryPort: Number(arg('--port') ?? 8787),
    secondaryPort: Number(arg('--port2') ?? 8788),
    webRoot: web ? resolve(web) : undefined,
    admin,
  });
  console.log(`Site API (primary):   ${api.primaryUrl}/mexicopwa`);
  console.log(`Site API (secondary): ${api.secondaryUrl}/mexicopwa`);
  console.log(
    admin
      ? `Test controls:        ${api.primaryUrl}/__admin/ (JSON only)`
      : 'Test controls:        off (start with --admin to switch them on)',
  );
  if (web) console.log(`\nQuenzo is running at ${api.primaryUrl}/\n`);
  console.log('Demo members (user name / password):');
  for (const line of demoMembers(api.state)) console.log(`  ${line}`);
  const stop = () => void api.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: Error) => {
  console.error(`[site-api] could not start: ${e.message}`);
  process.exit(1);
});
