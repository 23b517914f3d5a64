// Builds the web app, serves it with the stand-in and measures its first load with Lighthouse
// (mobile preset, simulated throttling) several times, and the cashier's and KYC's first
// openings after a log-in on the same phone profile; prints the medians. Run on demand:
//   npm run bench:web [-- --no-build] [--dist DIR] [--runs 5] [--port 8787] [--json FILE]
//   [--no-openings]
//   [--no-lobby] [--lobby-runs 1] [--only-lobby]
// --dist measures another export served the same way (--no-openings and --no-lobby for a
// hello-world).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startSiteApi } from '../site-api/server';
import { measureLobby, reportLobby, type LobbyFigures } from './benchLobby';
import { measureOpenings, type OpeningFigures } from './benchOpenings';
import { exportWeb, standInSettings } from './export-web';

/**
 * Gives the entry after the option, as text: `--runs 3` yields "3". An option that is absent, or
 * last with nothing after it, yields undefined, so the caller's default applies.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The option wins over `BENCH_PORT`, which wins over 8787. The next port up is taken too, for the
 * site's secondary origin.
 */
const PORT = Number(arg('--port') ?? process.env.BENCH_PORT ?? 8787);
// Total blocking time varies widely between runs of one build: five at least for its median.
const RUNS = Number(arg('--runs') ?? 5);
// Its own build folder: `dist/` is what a running `npm start` serves, built for its ports.
const DIST = resolve(arg('--dist') ?? resolve(__dirname, '..', '.expo', 'bench-web'));
/**
 * Naming a folder with `--dist` also turns the build off, so an export made elsewhere is measured
 * as it is and not overwritten.
 */
const BUILD = !process.argv.includes('--no-build') && !arg('--dist');
const OPENINGS = !process.argv.includes('--no-openings');
const ONLY_LOBBY = process.argv.includes('--only-lobby');
/**
 * Zero runs is how the lobby is skipped: its loop in `main` then has nothing to do.
 */
const LOBBY_RUNS = process.argv.includes('--no-lobby') ? 0 : Number(arg('--lobby-runs') ?? 1);
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'];

/**
 * One pass of the main loop. Scores run from 0 to 100, times are in milliseconds and sizes in
 * bytes; `openings` is absent under `--no-openings`.
 */
interface RunFigures {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  /** What Lighthouse took for the largest paint. */
  lcpElement: string;
  bytes: Record<string, number>;
  heapBytes: number;
  openings?: OpeningFigures;
}

/**
 * The heap and the openings are left out of the type because `main` measures them in browsers of
 * their own and merges them in.
 */
async function lighthouseRun(url: string): Promise<Omit<RunFigures, 'heapBytes' | 'openings'>> {
  // Lighthouse and its launcher are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error('Lighthouse returned nothing');
    const { lhr } = result;
    // An audit without a value becomes NaN and not 0, which would pass for an instant result.
    const numeric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const bytes: Record<string, number> = {};
    const summary = lhr.audits['resource-summary']?.details as
      { items: { resourceType: string; transferSize: number }[] } | undefined;
    for (const item of summary?.items ?? []) bytes[item.resourceType] = item.transferSize;
    const lcp = lhr.audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
    // Lighthouse scores lie between 0 and 1, so 0.87 becomes 87; a missing score counts as 0.
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      fcpMs: numeric('first-contentful-paint'),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      speedIndexMs: numeric('speed-index'),
      lcpElement: lcp?.items?.[0]?.items?.[0]?.node?.snippet ?? '?',
      bytes,
    };
  } finally {
    // In `finally`, so a failed measurement does not leave a Chrome process running into the next
    // one.
    chrome.kill();
  }
}

/** The page's JS heap once it has loaded and settled, after a garbage collection. */
async function heapAfterLoad(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROME_FLAGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    // `networkidle` only says that requests have stopped; the extra two seconds give scripts time
    // to finish their work.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    // Collecting first leaves out garbage that is merely waiting to be freed, which would make the
    // figure vary from run to run.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, as callers still print the runs in their own order, and compares as numbers
 * because the default sort compares text (10 before 9). [3, 1, 2] gives 2 and [1, 2, 3, 4] gives
 * 2.5; an empty list gives NaN, so callers check for that first.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function report(runs: RunFigures[]) {
  // Takes the median of each figure separately, so the printed numbers together need not match any
  // single run.
  const pick = (f: (r: RunFigures) => number) => median(runs.map(f));
  // Gathers the kinds from all runs, since one may appear in only some of them; a run without it
  // counts as 0 bytes below.
  const kinds = [...new Set(runs.flatMap((r) => Object.keys(r.bytes)))];
  console.log(`\nMedian of ${runs.length} runs (Lighthouse mobile preset), ${DIST}`);
  console.log(`  performance score    ${pick((r) => r.performance)}`);
  console.log(`  accessibility score  ${pick((r) => r.accessibility)}`);
  console.log(`  First Contentful P.  ${seconds(pick((r) => r.fcpMs))}`);
  // This label fills the whole column, so the gap comes from the padding: "2.50 s" has 6
  // characters and gets two spaces in front.
  console.log(`  Largest Contentful P.${seconds(pick((r) => r.lcpMs)).padStart(8)}`);
  console.log(`  Total Blocking Time  ${pick((r) => r.tbtMs).toFixed(0)} ms`);
  console.log(`  Speed Index          ${seconds(pick((r) => r.speedIndexMs))}`);
  console.log(`  JS heap after load   ${(pick((r) => r.heapBytes) / 1e6).toFixed(1)} MB`);
  console.log('  transferred at load, by kind:');
  for (const kind of kinds) {
    console.log(`    ${kind.padEnd(12)} ${kib(pick((r) => r.bytes[kind] ?? 0)).padStart(9)}`);
  }
  console.log(`  each run's score: ${runs.map((r) => r.performance).join(', ')}`);
  console.log(`  each run's TBT:   ${runs.map((r) => r.tbtMs.toFixed(0)).join(', ')} ms`);
  console.log(`  largest paint:    ${runs[runs.length - 1]?.lcpElement}`);
  // Drops the runs without openings, so the section below is left out when none were measured.
  const openings = runs.flatMap((r) => (r.openings ? [r.openings] : []));
  if (openings.length === 0) return;
  const opening = (f: (o: OpeningFigures) => number) => {
    // An opening that gave no time is NaN and would spoil the sort, so it is removed; if nothing
    // remains, "none" is printed.
    const figures = openings.map(f).filter((n) => !Number.isNaN(n));
    return figures.length ? seconds(median(figures)) : 'none';
  };
  console.log(`After log-in (4x CPU, 1.6 Mbit/s, 150 ms), median of ${openings.length}`);
  console.log(`  cashier, first opening  ${opening((o) => o.cashierFirstMs)}`);
  console.log(`  cashier, second         ${opening((o) => o.cashierSecondMs)}`);
  console.log(`  KYC, first opening      ${opening((o) => o.kycFirstMs)}`);
  console.log(`  each cashier first: ${openings.map((o) => o.cashierFirstMs).join(', ')} ms`);
}

async function main() {
  if (BUILD) {
    console.log(`Building the web app for http://127.0.0.1:${PORT} ...`);
    // The ports go into the build's settings, so they must be the same pair the site is started on
    // below.
    await exportWeb(DIST, standInSettings(PORT, PORT + 1), { quiet: true, clear: true });
  }
  const site = await startSiteApi({ primaryPort: PORT, secondaryPort: PORT + 1, webRoot: DIST });
  const url = `${site.primaryUrl}/`;
  const runs: RunFigures[] = [];
  const lobby: LobbyFigures[] = [];
  try {
    for (let i = 0; i < (ONLY_LOBBY ? 0 : RUNS); i++) {
      // The measurements of a run are awaited one after another, so they do not compete for the
      // processor and distort each other's times.
      const figures = await lighthouseRun(url);
      const heapBytes = await heapAfterLoad(url);
      const openings = OPENINGS ? await measureOpenings(site, CHROME_FLAGS) : undefined;
      runs.push({ ...figures, heapBytes, openings });
      const cashier = openings ? `, cashier first ${seconds(openings.cashierFirstMs)}` : '';
      console.log(
        `run ${i + 1}: score ${figures.performance}, LCP ${seconds(figures.lcpMs)}, ` +
          `TBT ${figures.tbtMs.toFixed(0)} ms${cashier}`,
      );
    }
    for (let i = 0; i < LOBBY_RUNS; i++) {
      const figures = await measureLobby(site, CHROME_FLAGS);
      lobby.push(figures);
      console.log(`lobby run ${i + 1}: ${JSON.stringify(figures)}`);
    }
  } finally {
    await site.stop();
  }
  // Under `--only-lobby` there are no runs, and medians of nothing would print as NaN.
  if (runs.length > 0) report(runs);
  reportLobby(lobby);
  const json = arg('--json');
  // Writes the single runs, not the medians. JSON has no NaN, so a missing figure appears as null.
  if (json) writeFileSync(json, JSON.stringify({ runs, lobby }, null, 2));
}

main().catch((e: Error) => {
  console.error(`bench:web failed: ${e.stack ?? e.message}`);
  // The non-zero exit code lets a calling script notice the failure.
  process.exit(1);
});
