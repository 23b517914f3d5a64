// Where the browser build's start spends its main thread: loads the first screen on a phone
// profile (4x CPU) with the CPU profiler on, then prints the long tasks and the sampled time by
// source file and package, mapped through the export's source maps. Run on demand:
//   npx tsx scripts/traceStart.ts [--no-build] [--dist DIR] [--port 8797] [--runs 3] [--top 40]
// The build (with source maps) goes into .expo/trace-web unless --dist names another.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
// The source-map reader Babel and Metro use.
import {
  GREATEST_LOWER_BOUND,
  LEAST_UPPER_BOUND,
  TraceMap,
  originalPositionFor,
} from '@jridgewell/trace-mapping';

import { findChromium } from '../e2e/harness';
import { startSiteApi } from '../site-api/server';
import { openPhonePage } from './benchOpenings';
import { exportWeb, standInSettings } from './export-web';

function arg(name: string): string | undefined {
  // A flag given as the last word has no value after it and reads as undefined, like an absent
  // one, so its default applies. The following word is taken as it stands, even when it is another
  // flag.
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const PORT = Number(arg('--port') ?? 8797);
const RUNS = Number(arg('--runs') ?? 3);
const TOP = Number(arg('--top') ?? 40);
const DIST = resolve(arg('--dist') ?? resolve(__dirname, '..', '.expo', 'trace-web'));
/**
 * Naming a folder with --dist also turns the build off, so that folder must already hold an
 * export; without source maps in it, the frames keep their bundle URLs.
 */
const BUILD = !process.argv.includes('--no-build') && !arg('--dist');
// Lighthouse's mobile preset slows the CPU four times.
const CPU_SLOWDOWN = 4;

/**
 * One node of the profiler's call tree. Links go down only, by id in `children`, and lineNumber
 * and columnNumber count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * What Profiler.stop returns. `samples[i]` is the id of the node on top of the stack at sample i,
 * and `timeDeltas[i]` is the time since the sample before it (for the first, since startTime).
 * Times are in microseconds.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * A script without a map is kept as null, so the lookup tests `has` first: otherwise each frame of
 * such a script would go to the disk again.
 */
const consumers = new Map<string, TraceMap | null>();
function consumerFor(url: string): TraceMap | null {
  if (consumers.has(url)) return consumers.get(url) ?? null;
  // The URL's path is also the place in the export: /_expo/a.js on the server has its map at
  // DIST/_expo/a.js.map.
  const path = new URL(url).pathname;
  const mapFile = join(DIST, `${path}.map`);
  const consumer = existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, 'utf8')) : null;
  consumers.set(url, consumer);
  return consumer;
}

/** A node_modules package, or the app's own file. */
function placeOf(frame: ProfileNode['callFrame']): { file: string; fn: string } {
  // The engine's own entries have no URL, and their names already carry parentheses: "(idle)"
  // becomes "((idle))", the form `summarise` compares with. An unnamed one becomes "(native)".
  if (!frame.url) return { file: `(${frame.functionName || 'native'})`, fn: frame.functionName };
  if (!frame.url.includes('/_expo/')) return { file: frame.url, fn: frame.functionName };
  const consumer = consumerFor(frame.url);
  // The profiler counts lines from 0 and the map reader from 1; columns start at 0 in both.
  const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
  // Takes the nearest mapping at or before the column, since a function's start seldom falls
  // exactly on a mapped column.
  let pos = consumer ? originalPositionFor(consumer, { ...at, bias: GREATEST_LOWER_BOUND }) : null;
  // A module's wrapper is the bundler's own code: its file is that of the first mapped place.
  if (consumer && !pos?.source) {
    pos = originalPositionFor(consumer, { ...at, bias: LEAST_UPPER_BOUND });
  }
  const source = pos?.source ?? frame.url;
  // Cuts the path up to the first marker found: /work/main/components/A.tsx becomes
  // components/A.tsx, while /work/x/node_modules/react/index.js keeps its marker and becomes
  // node_modules/react/index.js. A path with no marker stays whole.
  const file = source.replace(/^.*?(node_modules\/|\/wt-[^/]+\/|\/main\/)/, (_m, g: string) =>
    g === 'node_modules/' ? g : '',
  );
  // The line is part of the name, so two functions of one name in a file stay apart. Code that
  // matches these names must allow for the ":120" at the end.
  return { file, fn: `${pos?.name ?? frame.functionName}:${pos?.line ?? '?'}` };
}

const packageOf = (file: string) => {
  const m = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return m ? m[1] : file.includes('/') ? `app:${file.split('/')[0]}` : file;
};

function addTo(map: Map<string, number>, key: string, ms: number) {
  map.set(key, (map.get(key) ?? 0) + ms);
}

const top = (map: Map<string, number>, n: number) =>
  [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);

/**
 * Loads the page once and returns the profile with the page's own list of long tasks. Each run
 * launches a new browser, so nothing cached by one run shortens the next.
 */
async function traceOnce(url: string) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const { page, cdp } = await openPhonePage(browser);
    // A string: the script runner's compiled functions call helpers the page does not have.
    await page.addInitScript(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
      // A mark the profile shows, to put the page's clock on the profile's.
      window.__markAt = performance.now();
      (function traceStartMark() {
        const end = performance.now() + 3;
        while (performance.now() < end) {}
      })();
    `);
    // Throttling and profiling both start before the navigation, so the samples cover the load
    // from its beginning.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    // In microseconds, so one sample every 0.2 ms; the interval has to be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'networkidle' });
    // Work that timers or late answers set off after the network falls quiet still gets into the
    // profile.
    await page.waitForTimeout(3000);
    // Stopped before the page is asked for its figures, so that question adds no samples of its
    // own.
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const { longTasks, markAt } = await page.evaluate(() => {
      const w = window as unknown as { __longTasks: [number, number][]; __markAt: number };
      return { longTasks: w.__longTasks, markAt: w.__markAt };
    });
    return { profile, longTasks, markAt };
  } finally {
    await browser.close();
  }
}

/**
 * Adds up sample times per package, per function and per long task. The helpers below take a
 * sample's leaf node, climb to the root through `parent`, and cache by node id, because many
 * samples share a leaf.
 */
function summarise(profile: Profile, longTasks: [number, number][], markAt: number) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const placeCache = new Map<number, { file: string; fn: string }>();
  const place = (id: number) => {
    let p = placeCache.get(id);
    if (!p) {
      p = placeOf(nodes.get(id)!.callFrame);
      placeCache.set(id, p);
    }
    return p;
  };
  // Matched by prefix because `placeOf` puts the line after the name. A frame called directly by
  // the loader is taken as the module's wrapper, so its file names the module being evaluated.
  const isLoader = (id: number) => place(id).fn.startsWith('loadModuleImplementation');
  // What a sample was doing: evaluating a module (the innermost one on its stack), drawing
  // (React, under the nearest component of the app), or something else (the leaf's package).
  const kindCache = new Map<number, string>();
  const kindOf = (leaf: number) => {
    let k = kindCache.get(leaf);
    if (k) return k;
    let appFrame: string | undefined;
    let react = false;
    // Climbing from the leaf meets the innermost module first, and the break makes evaluation win
    // over any React frame on the stack. `appFrame` is set once, so it holds the app frame nearest
    // the leaf.
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
      const up = parent.get(id);
      if (up !== undefined && isLoader(up)) {
        k = `eval ${place(id).file}`;
        break;
      }
      const f = place(id).file;
      if (!appFrame && f.startsWith('/')) appFrame = f;
      if (f.includes('react-dom')) react = true;
    }
    k ??= react ? `react ${appFrame ?? '(library)'}` : `other ${packageOf(place(leaf).file)}`;
    kindCache.set(leaf, k);
    return k;
  };
  // Each module's evaluation with the modules it loads (each sample counted once per module).
  const inclusiveCache = new Map<number, string[]>();
  const evalsOn = (leaf: number) => {
    let list = inclusiveCache.get(leaf);
    if (list) return list;
    const found = new Set<string>();
    // No break here, unlike in `kindOf`: if A loads B and B loads C, a sample in C adds its time
    // to all three. The inclusive figures of a task can therefore sum to more than its length.
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
      const up = parent.get(id);
      if (up !== undefined && isLoader(up)) found.add(place(id).file);
    }
    list = [...found];
    inclusiveCache.set(leaf, list);
    return list;
  };
  // React's phase on a sample's stack: a render that yields, one that does not, or the commit.
  const phaseCache = new Map<number, string>();
  const phaseOf = (leaf: number) => {
    let phase = phaseCache.get(leaf);
    if (phase) return phase;
    phase = 'outside React';
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
      const fn = place(id).fn;
      // The word boundary lets the line suffix through: "commitRoot:120" matches, while
      // "commitRootImpl:90" does not and the climb goes on to its caller.
      if (/^commitRoot\b/.test(fn)) phase = 'commit';
      else if (/^(renderRootSync|workLoopSync)\b/.test(fn)) phase = 'render, not sliced';
      else if (/^(renderRootConcurrent|workLoopConcurrent)/.test(fn)) phase = 'render, sliced';
      else if (/^flushPassiveEffects\b/.test(fn)) phase = 'passive effects';
      else continue;
      // Reached only after a match, since the last branch continues; the phase nearest the leaf
      // wins.
      break;
    }
    phaseCache.set(leaf, phase);
    return phase;
  };
  // React's own functions on a sample's stack (each once).
  const reactCache = new Map<number, string[]>();
  const reactOn = (leaf: number) => {
    let list = reactCache.get(leaf);
    if (list) return list;
    const found = new Set<string>();
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
      const p = place(id);
      if (p.file.includes('react-dom')) found.add(p.fn.replace(/:\d+$/, ''));
    }
    list = [...found];
    reactCache.set(leaf, list);
    return list;
  };
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const tasks = longTasks.map(([start, ms]) => ({
    start,
    ms,
    phases: new Map<string, number>(),
    react: new Map<string, number>(),
    kinds: new Map<string, number>(),
    self: new Map<string, number>(),
    inclusive: new Map<string, number>(),
  }));
  // Sample times in ms on the page's clock: the mark's first sample is at `markAt`.
  const times: number[] = [];
  // Microseconds to milliseconds. `times[i]` is then startTime plus the deltas up to and including
  // i, still on the profiler's clock.
  let clock = profile.startTime / 1000;
  profile.samples.forEach((_, i) => {
    clock += (profile.timeDeltas[i] ?? 0) / 1000;
    times.push(clock);
  });
  // The mark keeps the page busy for 3 ms against 0.2 ms between samples, so it normally appears,
  // and its first sample is the one wanted.
  const markIndex = profile.samples.findIndex((id) =>
    nodes.get(id)?.callFrame.functionName.startsWith('traceStartMark'),
  );
  // With the mark at 40 ms on the page's clock and 5000 on the profiler's, the offset is -4960,
  // and a sample at 5100 lands at 140.
  const offset = markIndex >= 0 ? markAt - times[markIndex] : 0;
  if (markIndex < 0) console.log('  (the mark was not sampled: tasks are not aligned)');
  profile.samples.forEach((id, i) => {
    // A sample lasts until the next one, so its time is the following delta: deltas of 100, 200
    // and 300 give the first sample 0.2 ms, the second 0.3 and the last 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const p = place(id);
    // Idle time and the engine's unattributed time are left out of every total; other engine
    // entries still count.
    if (p.file === '((idle))' || p.file === '((program))') return;
    addTo(byPackage, packageOf(p.file), ms);
    addTo(byFunction, `${p.file} ${p.fn}`, ms);
    const at = times[i] + offset;
    // The end is exclusive. Samples outside the long tasks count only in the whole-load totals
    // added above.
    const task = tasks.find((t) => at >= t.start && at < t.start + t.ms);
    if (!task) return;
    addTo(task.kinds, kindOf(id), ms);
    addTo(task.phases, phaseOf(id), ms);
    addTo(task.self, `${packageOf(p.file)} ${p.fn}`, ms);
    for (const file of evalsOn(id)) addTo(task.inclusive, file, ms);
    for (const fn of reactOn(id)) addTo(task.react, fn, ms);
  });
  return { byPackage, byFunction, tasks };
}

async function main() {
  if (BUILD) {
    console.log(`Building the web app (with source maps) for http://127.0.0.1:${PORT} ...`);
    // The build gets the same pair of ports that the server below listens on; change both
    // together.
    await exportWeb(DIST, standInSettings(PORT, PORT + 1), {
      quiet: true,
      clear: true,
      sourceMaps: true,
    });
  }
  const site = await startSiteApi({ primaryPort: PORT, secondaryPort: PORT + 1, webRoot: DIST });
  try {
    for (let run = 1; run <= RUNS; run++) {
      const { profile, longTasks, markAt } = await traceOnce(`${site.primaryUrl}/`);
      // Only the part of a task past 50 ms counts: tasks of 120 and 40 ms give 70 + 0.
      const blocking = longTasks.reduce((n, [, d]) => n + Math.max(0, d - 50), 0);
      console.log(`\nrun ${run}: long tasks (start ms, duration ms) at ${CPU_SLOWDOWN}x CPU`);
      console.log(`  ${longTasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(', ')}`);
      console.log(`  blocking past 50 ms: ${blocking.toFixed(0)} ms`);
      // Earlier runs print just their long tasks, which shows the spread; the full breakdown comes
      // from the last run alone.
      if (run < RUNS) continue;
      const { byPackage, byFunction, tasks } = summarise(profile, longTasks, markAt);
      const print = (title: string, map: Map<string, number>, n = TOP) => {
        console.log(title);
        for (const [k, ms] of top(map, n)) console.log(`  ${ms.toFixed(1).padStart(7)}  ${k}`);
      };
      for (const t of tasks) {
        print(`long task at ${t.start.toFixed(0)} ms: ${t.ms.toFixed(0)} ms, by kind`, t.kinds, 25);
        print('  by React phase', t.phases, 5);
        print('  React functions on the stack', t.react, 14);
        print('  by self function', t.self, 12);
        print('  modules evaluated, with what they load', t.inclusive, 30);
      }
      print('whole load by package (self time, ms)', byPackage);
      print('whole load by function (self time, ms)', byFunction);
    }
  } finally {
    // Runs on failure too, before the handler of `main` ends the process.
    await site.stop();
  }
}

main().catch((e: Error) => {
  console.error(`traceStart failed: ${e.stack ?? e.message}`);
  process.exit(1);
});
