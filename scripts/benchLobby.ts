// The casino lobby's side of bench:web: what it costs at rest, how smoothly 30 pages scroll, how
// long "load more" takes as pages pile up, and how far its first drawing shifts. Its own options,
// given to bench:web: --lobby-trace DIR (traces and where the time went), --lobby-svg.
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import type { SiteApi } from '../site-api/server';
import { openPhonePage, PHONE_PROFILE } from './benchOpenings';

const MEMBER = { username: 'verified', password: 'Quenzo123' };
const WAIT = { timeout: 120_000 };
const PAGE_SIZE = 45;
const REST_MS = 4000;
/** Load more is timed on these pages, at the phone profile's CPU. */
export const TIMED_PAGES = [2, 10, 30] as const;
const LAST_PAGE = 30;
const SCROLL_SPEED = 2400;
// `--lobby-trace DIR`: a performance trace and a script profile of load more on the timed pages
// and of the rest with 20 pages, written there with a summary of where the main thread went.
const TRACE_AT = process.argv.indexOf('--lobby-trace');
const TRACE_DIR = TRACE_AT >= 0 ? process.argv[TRACE_AT + 1] : undefined;
// The site serves its games' pictures as raster images; the stand-in draws them as SVGs, which
// the browser parses as documents of their own on the page's main thread, a cost members never
// pay. So the visit gets 200 x 200 PNGs in their place; `--lobby-svg` keeps the stand-in's SVGs.
const RASTER = !process.argv.includes('--lobby-svg');
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
  'disabled-by-default-v8.gc',
].join(',');

export interface RestFigures {
  /** Style recalculations over the 4 s. */
  recalcs: number;
  /** Share of the 4 s the main thread ran tasks. */
  busy: number;
}

export interface LobbyFigures {
  rest1: RestFigures;
  rest20: RestFigures;
  rest20Slow: RestFigures;
  /** Median frame interval while scrolling 30 pages top to bottom. */
  scrollMs: number;
  scrollSlowMs: number;
  /** Tap to the new tiles drawn, at 4x CPU, by page. */
  loadMoreMs: Record<number, number>;
  loadMoreSteps: Record<number, LoadSteps>;
  cls: number;
  /** Animations the page runs at rest with one page (document.getAnimations()). */
  animations: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function atRest(page: Page, cdp: CDPSession): Promise<RestFigures> {
  // Let what the last step started settle first.
  await page.waitForTimeout(1500);
  const before = await metrics(cdp);
  await page.waitForTimeout(REST_MS);
  const after = await metrics(cdp);
  return {
    recalcs: after.RecalcStyleCount - before.RecalcStyleCount,
    busy: (after.TaskDuration - before.TaskDuration) / (REST_MS / 1000),
  };
}

type TraceEvent = {
  name: string;
  ph: string;
  dur?: number;
  ts: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
};

async function startTrace(cdp: CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const counts = await metrics(cdp);
  const held = ['Nodes', 'Documents', 'JSHeapUsedSize', 'LayoutObjects', 'JSEventListeners'];
  console.log(held.map((name) => `${name} ${counts[name]}`).join(', '));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
}

/** Ends the trace, writes it and its profile, and sums the main thread's work by kind. */
async function endTrace(cdp: CDPSession, name: string): Promise<void> {
  const done = new Promise<string>((resolveStream) =>
    cdp.once('Tracing.tracingComplete', (e) => resolveStream(e.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const { profile } = await cdp.send('Profiler.stop');
  if (!TRACE_DIR) return;
  writeFileSync(join(TRACE_DIR, `${name}.trace.json`), text);
  writeFileSync(join(TRACE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
  const parsed = JSON.parse(text) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  // The lobby's renderer: of the renderers' main threads, the one that did the most.
  const work = new Map<string, TraceEvent[]>();
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}/${e.tid}`),
  );
  for (const e of events) {
    const thread = `${e.pid}/${e.tid}`;
    if (!mains.has(thread) || e.ph !== 'X' || !e.dur) continue;
    const list = work.get(thread) ?? [];
    list.push(e);
    work.set(thread, list);
  }
  const onMain = [...work.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  const byName = new Map<string, { ms: number; count: number }>();
  for (const e of onMain) {
    const entry = byName.get(e.name) ?? { ms: 0, count: 0 };
    entry.ms += (e.dur ?? 0) / 1000;
    entry.count += 1;
    byName.set(e.name, entry);
  }
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  const netTasks = tasks.reduce((n, e) => n + (e.dur ?? 0) / 1000, 0);
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 8);
  const self = new Map<string, number>();
  const nodes = profile.nodes as ProfileNode[];
  const total = nodes.reduce((n, node) => n + (node.hitCount ?? 0), 0) || 1;
  const span = (profile.endTime - profile.startTime) / 1000;
  for (const node of nodes) {
    const f = node.callFrame;
    const where = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(where, (self.get(where) ?? 0) + ((node.hitCount ?? 0) / total) * span);
  }
  const lines = [
    `${name}: main thread ran tasks for ${netTasks.toFixed(0)} ms; its events (ms, count)`,
    ...[...byName.entries()]
      .sort((a, b) => b[1].ms - a[1].ms)
      .slice(0, 30)
      .map(([n, v]) => `  ${v.ms.toFixed(1).padStart(9)} ${String(v.count).padStart(6)}  ${n}`),
    `longest tasks (ms): ${longest.map((e) => ((e.dur ?? 0) / 1000).toFixed(0)).join(', ')}`,
    'script self time (ms):',
    ...[...self.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)
      .map(([n, v]) => `  ${v.toFixed(1).padStart(9)}  ${n}`),
  ];
  writeFileSync(join(TRACE_DIR, `${name}.summary.txt`), `${lines.join('\n')}\n`);
  console.log(lines.slice(0, 20).join('\n'));
}

const throttle = (cdp: CDPSession, on: boolean) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? PHONE_PROFILE.cpuSlowdown : 1 });

/** Where a load more's time went, from the tap (ms): its press, the page's answer, the count. */
export interface LoadSteps {
  pressed: number;
  asked: number;
  answered: number;
  counted: number;
  drawn: number;
}

/**
 * Taps load more and waits for the count and the page's first new tile to be drawn. The time
 * runs from the tap as the page received it: the driver's checks before its click (a stable,
 * visible, hit button) take longer on a busier page and are not the member's wait. The page
 * watches from before the tap, frame by frame: a watch started after the click would begin
 * when the driver's next call gets through to the busy page, often well after the tiles came.
 */
async function loadPage(page: Page, pageNo: number, total: number): Promise<LoadSteps> {
  const button = page.getByTestId('casino.load-more.button').filter({ visible: true }).first();
  await button.scrollIntoViewIfNeeded(WAIT);
  const shown = Math.min(pageNo * PAGE_SIZE, total);
  await page.evaluate(
    ({ want, pageNo: asked }) => {
      const w = window as unknown as {
        __tap?: Record<string, number>;
        __load?: Promise<LoadSteps>;
      };
      const tap: Record<string, number> = {};
      w.__tap = tap;
      const mark = (name: string) => (event: Event) => (tap[name] ??= event.timeStamp);
      document.addEventListener('pointerdown', mark('down'), { capture: true, once: true });
      document.addEventListener('click', mark('click'), { capture: true, once: true });
      const tiles = () =>
        [...document.querySelectorAll('[data-testid^="casino.game."]')]
          .map((tile) => tile.getAttribute('data-testid') ?? '')
          .filter((id) => /^casino\.game\.[^.]+$/.test(id));
      const before = new Set(tiles());
      w.__load = new Promise<LoadSteps>((done) => {
        const check = () => {
          const count = document.querySelector('[data-testid="casino.load-more.count"]');
          const text = count?.textContent ?? '';
          // The footer goes once everything is held.
          const counted = text.startsWith(`${want} /`) || (!count && want > 0);
          if (tap.down !== undefined && counted && tiles().some((id) => !before.has(id))) {
            const at = performance.now();
            requestAnimationFrame(() => {
              const request = performance
                .getEntriesByType('resource')
                .filter((r) => r.name.includes('games_v2') && r.name.endsWith(`page=${asked}`))
                .at(-1) as PerformanceResourceTiming | undefined;
              const from = tap.down ?? NaN;
              done({
                pressed: (tap.click ?? NaN) - from,
                asked: (request?.startTime ?? NaN) - from,
                answered: (request?.responseEnd ?? NaN) - from,
                counted: at - from,
                drawn: performance.now() - from,
              });
            });
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    { want: shown, pageNo },
  );
  await button.click(WAIT);
  return page.evaluate(() => (window as unknown as { __load: Promise<LoadSteps> }).__load);
}

/** Scrolls the grid from its top to its end with a touch gesture; the median frame interval. */
async function scrollThrough(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="casino.grid"]') as HTMLElement | null;
    grid?.scrollTo({ top: 0 });
  });
  await page.waitForTimeout(1000);
  const distance = await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="casino.grid"]') as HTMLElement | null;
    const w = window as unknown as { __frames?: number[] };
    w.__frames = [];
    const tick = (t: number) => {
      w.__frames?.push(t);
      if (w.__frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return grid ? grid.scrollHeight - grid.clientHeight : 0;
  });
  const box = await page.getByTestId('casino.grid').first().boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 390) / 2;
  const y = (box?.y ?? 0) + Math.min(box?.height ?? 600, 700) - 40;
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -distance,
    speed: SCROLL_SPEED,
    gestureSourceType: 'touch',
    preventFling: true,
  });
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames?: number[] };
    const list = w.__frames ?? [];
    delete w.__frames;
    return list;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return median(gaps);
}

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A 200 x 200 PNG, shaded by `seed`, made on the spot. */
function rasterPicture(seed: number): Buffer {
  const side = 200;
  const rows = Buffer.alloc((side * 3 + 1) * side);
  for (let y = 0; y < side; y += 1) {
    const at = y * (side * 3 + 1);
    for (let x = 0; x < side; x += 1) {
      rows[at + 1 + x * 3] = (seed * 37 + x) % 256;
      rows[at + 2 + x * 3] = (seed * 91 + y) % 256;
      rows[at + 3 + x * 3] = (x + y) % 256;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openLobby(page: Page, url: string) {
  // tsx keeps function names with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  await page.addInitScript(() => {
    // Room for the timing of every picture and page the visit asks for.
    performance.setResourceTimingBufferSize(100_000);
    const w = window as unknown as { __cls: number };
    w.__cls = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) w.__cls += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  if (RASTER) {
    await page.route('**/mexicoimages/casino/games/*.svg', (route) => {
      const code = /QZ(\d+)/.exec(route.request().url())?.[1] ?? '0';
      void route.fulfill({ contentType: 'image/png', body: rasterPicture(Number(code)) });
    });
  }
  await page.goto(url, WAIT);
  await page.getByTestId('header.login').click(WAIT);
  await page.getByTestId('log-in.username').fill(MEMBER.username, WAIT);
  await page.getByTestId('log-in.password').fill(MEMBER.password);
  await page.getByTestId('log-in.submit').click();
  await page.getByTestId('header.wallet').waitFor({ state: 'visible', ...WAIT });
  await page.evaluate(() => ((window as unknown as { __cls: number }).__cls = 0));
  await page.getByTestId('bottom-nav.tab.casino').filter({ visible: true }).first().click(WAIT);
  await page
    .locator('[data-testid="casino.load-more.count"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', ...WAIT });
}

/** One visit of the lobby on a phone-sized page: at rest, 30 pages loaded, scrolled through. */
export async function measureLobby(site: SiteApi, flags: string[]): Promise<LobbyFigures> {
  // The ticker stays; the start-up popup of the same notices would stand over the header.
  const notices = site.state.catalogue.notices;
  const listed = (notices ?? []) as object[];
  site.state.catalogue.notices = listed.map((n) => ({ ...n, is_popup: 0 }));
  const browser = await chromium.launch({ executablePath: findChromium(), args: flags });
  try {
    const { page, cdp } = await openPhonePage(browser);
    await cdp.send('Performance.enable');
    await openLobby(page, `${site.primaryUrl}/`);
    const total = await page.evaluate(() => {
      const text = document.querySelector('[data-testid="casino.load-more.count"]')?.textContent;
      return Number(text?.split('/')[1]?.trim() ?? 0);
    });
    const rest1 = await atRest(page, cdp);
    const cls = await page.evaluate(() => (window as unknown as { __cls: number }).__cls);
    const animations = await page.evaluate(() => document.getAnimations().length);
    if (TRACE_DIR) {
      await startTrace(cdp);
      await page.waitForTimeout(REST_MS);
      await endTrace(cdp, 'rest-1');
    }

    const loadMoreMs: Record<number, number> = {};
    const loadMoreSteps: Record<number, LoadSteps> = {};
    let rest20 = { recalcs: NaN, busy: NaN };
    let rest20Slow = rest20;
    for (let pageNo = 2; pageNo <= LAST_PAGE; pageNo += 1) {
      const timed = (TIMED_PAGES as readonly number[]).includes(pageNo);
      if (timed) {
        await page.waitForTimeout(1000);
        await throttle(cdp, true);
      }
      if (timed && TRACE_DIR) await startTrace(cdp);
      const steps = await loadPage(page, pageNo, total);
      if (timed && TRACE_DIR) await endTrace(cdp, `load-more-${pageNo}`);
      if (timed) {
        loadMoreMs[pageNo] = steps.drawn;
        loadMoreSteps[pageNo] = steps;
        await throttle(cdp, false);
      }
      if (pageNo === 20) {
        rest20 = await atRest(page, cdp);
        if (TRACE_DIR) {
          await startTrace(cdp);
          await page.waitForTimeout(REST_MS);
          await endTrace(cdp, 'rest-20');
        }
        await throttle(cdp, true);
        rest20Slow = await atRest(page, cdp);
        if (TRACE_DIR) {
          await startTrace(cdp);
          await page.waitForTimeout(REST_MS);
          await endTrace(cdp, 'rest-20-slow');
        }
        await throttle(cdp, false);
      }
    }
    const scrollMs = await scrollThrough(page, cdp);
    await throttle(cdp, true);
    const scrollSlowMs = await scrollThrough(page, cdp);
    await throttle(cdp, false);
    return {
      rest1,
      rest20,
      rest20Slow,
      scrollMs,
      scrollSlowMs,
      loadMoreMs,
      loadMoreSteps,
      cls,
      animations,
    };
  } finally {
    await browser.close();
    site.state.catalogue.notices = notices;
  }
}

const percent = (n: number) => `${(n * 100).toFixed(1)} %`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

/** The lobby's figures as bench:web prints them, median of the runs for each. */
export function reportLobby(runs: LobbyFigures[]): void {
  if (runs.length === 0) return;
  const pick = (f: (r: LobbyFigures) => number) => median(runs.map(f));
  console.log(`Casino lobby (logged in, 412 x 823), median of ${runs.length}`);
  const rest = (name: string, f: (r: LobbyFigures) => RestFigures) =>
    console.log(
      `  at rest, ${name.padEnd(22)} ${String(pick((r) => f(r).recalcs)).padStart(5)} ` +
        `style recalcs in 4 s, busy ${percent(pick((r) => f(r).busy))}`,
    );
  rest('1 page', (r) => r.rest1);
  rest('20 pages', (r) => r.rest20);
  rest('20 pages, 4x CPU', (r) => r.rest20Slow);
  console.log(`  animations at rest     ${pick((r) => r.animations)}`);
  console.log(`  scroll 30 pages, median frame ${ms(pick((r) => r.scrollMs))}`);
  console.log(`  scroll 30 pages, 4x CPU       ${ms(pick((r) => r.scrollSlowMs))}`);
  for (const pageNo of TIMED_PAGES) {
    const steps = (name: keyof LoadSteps) =>
      ms(pick((r) => r.loadMoreSteps?.[pageNo]?.[name] ?? NaN));
    console.log(
      `  load more, page ${String(pageNo).padEnd(2)} 4x CPU ${ms(pick((r) => r.loadMoreMs[pageNo]))}` +
        ` (press ${steps('pressed')}, asked ${steps('asked')}, answered ${steps('answered')},` +
        ` counted ${steps('counted')})`,
    );
  }
  console.log(`  layout shift (CLS)     ${pick((r) => r.cls).toFixed(3)}`);
}
