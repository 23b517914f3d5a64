// Runs the browser journeys against a build of their own, so they pass beside `npm start` and
// beside another checkout's run:
//   tsx e2e/run.ts [journey files...] [node test options...]
// It picks two free ports, exports the web app for them once into a temporary folder, then runs
// the journey files one at a time with E2E_PORT, E2E_PORT2 and E2E_WEB_ROOT set. That build records
// the vendor calls for the journeys to read (EXPO_PUBLIC_RECORD_VENDOR_CALLS); production builds
// never do.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb, standInSettings } from '../scripts/export-web';

const ROOT = resolve(__dirname, '..');
// Below Linux's ephemeral range (32768 and up), so no outgoing connection holds them.
const PORT_RANGE = { from: 20_000, to: 32_000 };

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** Two free neighbouring loopback ports, P and P+1, chosen at random in the range. */
export async function freePortPair(): Promise<[number, number]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const port = PORT_RANGE.from + Math.floor(Math.random() * (PORT_RANGE.to - PORT_RANGE.from));
    if ((await isFree(port)) && (await isFree(port + 1))) return [port, port + 1];
  }
  throw new Error('no two free loopback ports found');
}

function runJourneys(files: string[], options: string[], env: NodeJS.ProcessEnv) {
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  return new Promise<number>((done, fail) => {
    const child = spawn(tsx, ['--test', '--test-concurrency=1', ...options, ...files], {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    });
    const stop = () => child.kill('SIGTERM');
    process.once('SIGINT', stop).once('SIGTERM', stop);
    child.on('error', fail);
    child.on('exit', (code) => done(code ?? 1));
  });
}

async function main(args: string[]) {
  const options = args.filter((a) => a.startsWith('--'));
  const named = args.filter((a) => !a.startsWith('--'));
  const files = named.length
    ? named
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => join('e2e', name))
        // The screen walker, last: it opens every screen the journeys above go through.
        .concat(join('e2e', 'walker', 'walker.e2e.ts'));
  const [port, port2] = await freePortPair();
  const webRoot = mkdtempSync(join(tmpdir(), 'quenzo-e2e-web-'));
  // A second build without the call recorder, as production ships, for the journey that checks it.
  const needsProduction = files.some((file) => file.endsWith('productionBuild.e2e.ts'));
  const productionRoot = mkdtempSync(join(tmpdir(), 'quenzo-e2e-production-'));
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  try {
    console.log(`Building the web app for the stand-in on ports ${port} and ${port2}...`);
    const settings = standInSettings(port, port2);
    await Promise.all([
      exportWeb(webRoot, { ...settings, EXPO_PUBLIC_RECORD_VENDOR_CALLS: '1' }, { quiet: true }),
      needsProduction ? exportWeb(productionRoot, settings, { quiet: true }) : undefined,
    ]);
    const env = {
      ...process.env,
      E2E_PRODUCTION_DIST: productionRoot,
      E2E_PORT: String(port),
      E2E_PORT2: String(port2),
      E2E_WEB_ROOT: webRoot,
    };
    process.exitCode = await runJourneys(files, options, env);
  } finally {
    if (!process.env.E2E_KEEP_BUILD) {
      rmSync(webRoot, { recursive: true, force: true });
      rmSync(productionRoot, { recursive: true, force: true });
    }
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((e: Error) => {
    console.error(`[e2e] ${e.message}`);
    process.exit(1);
  });
}
