import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { findMember } from '../../site-api/state';
import { openApp, WAIT, type Harness } from '../harness';
import { findFaults } from './checks';
import { GUEST_STEPS, MEMBER_STEPS, type Step } from './screens';
import {
  keepNoticeDown,
  labelOf,
  openAt,
  settle,
  walkStep,
  type Combination,
  type Finding,
  type StepResult,
} from './walk';

// Opens every screen and modal at two phone sizes, in both themes and both languages, and fails
// on a covered or cut-off control, a cut text, a word broken over lines or texts over each other.
// Among the journeys `npm test` runs; alone: `npm run e2e -- e2e/walker/walker.e2e.ts`.
// WALKER_REPORT_ONLY=1 prints the faults without failing; WALKER_WORKERS sets how many
// combinations run at once (default 4); WALKER_ONLY=320x568-light-es walks one combination
// (or a comma list);
// WALKER_STEPS=<regex> walks only the steps whose names match (e.g. "drawer|modal:log-out"),
// the start-up notice still being closed and the log-in still made on the way.

const MEMBER = { username: 'verified', password: 'Quenzo123' };
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
const COMBINATIONS: Combination[] = SIZES.flatMap((size) =>
  (['light', 'dark'] as const).flatMap((theme) =>
    (['es', 'zh'] as const).map((lang) => ({ size, theme, lang })),
  ),
);
// WALKER_ONLY=320x568-light-es walks one combination (a comma list walks several).
const ONLY = process.env.WALKER_ONLY?.split(',');
const CHOSEN = COMBINATIONS.filter((c) => !ONLY || ONLY.includes(labelOf(c)));
// The start-up notice: the page shell paints it before the app, or the app does.
const SHELL_NOTICE = '#shell-notice:not([hidden])';
const APP_NOTICE = '[data-testid="announcement-modal.cancel"]:visible';
const ARTIFACTS = join(__dirname, '..', 'artifacts');
const STEPS = new RegExp(process.env.WALKER_STEPS ?? '');
const chosen = (steps: Step[]) => steps.filter((step) => STEPS.test(step.name));
const WORKERS = Math.max(1, Number(process.env.WALKER_WORKERS ?? 4));

let h: Harness;
let browser: Browser;
before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  h = await openApp();
  browser = h.browser;
  await h.context.close();
  // The walked member holds every programme, so the agent screens show their data.
  findMember(h.site.state, MEMBER.username)!.info.is_agent = '1';
});
after(() => h.close());

/** One combination: the start-up notice, the guest screens, then log-in and the member's. */
async function walkCombination(c: Combination): Promise<StepResult[]> {
  const picture = c.theme === 'light' && c.lang === 'es';
  const page = await openAt(browser, h.url, c);
  const results: StepResult[] = [];
  try {
    const notice: Step = {
      name: 'modal:start-up-notice',
      scope: `${SHELL_NOTICE}, [data-testid="announcement-modal.frame"]`,
      async open(p) {
        await p.locator(`${SHELL_NOTICE} [data-choice="cancel"], ${APP_NOTICE}`).waitFor(WAIT);
      },
      async close(p) {
        await p.locator(`${SHELL_NOTICE} [data-choice="cancel"], ${APP_NOTICE}`).click();
        await p.waitForFunction(
          () =>
            ![
              ...document.querySelectorAll(
                '#shell-notice, [data-testid="announcement-modal.cancel"]',
              ),
            ].some((el) => el.checkVisibility()),
          undefined,
          WAIT,
        );
      },
    };
    if (STEPS.test(notice.name)) results.push(await walkStep(page, notice, c, ARTIFACTS, picture));
    else await notice.close!(page);
    await keepNoticeDown(page);
    for (const step of chosen(GUEST_STEPS))
      results.push(await walkStep(page, step, c, ARTIFACTS, picture));
    await logIn(page);
    // Whatever the log-in raises (a welcome popup) is checked as it comes.
    if (STEPS.test('after-log-in')) {
      const raised = await findFaults(page);
      results.push({
        screen: 'after-log-in',
        findings: raised.map((f) => ({ ...f, screen: 'after-log-in', combination: labelOf(c) })),
      });
    }
    for (const step of chosen(MEMBER_STEPS))
      results.push(await walkStep(page, step, c, ARTIFACTS, picture));
  } catch (e) {
    results.push({ screen: 'walk', findings: [], error: (e as Error).message.split('\n')[0] });
  } finally {
    await page.context().close();
  }
  return results;
}

async function logIn(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('header.login').filter({ visible: true }).first().click(WAIT);
  await page.getByTestId('log-in.username').fill(MEMBER.username);
  await page.getByTestId('log-in.password').fill(MEMBER.password);
  await page.getByTestId('log-in.submit').click();
  await page.getByTestId('header.wallet').filter({ visible: true }).first().waitFor(WAIT);
  await settle(page);
}

async function pool<T, R>(items: T[], size: number, run: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      out[index] = await run(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
  return out;
}

function report(all: { c: Combination; results: StepResult[] }[]): Finding[] {
  const screens = [...new Set(all.flatMap((a) => a.results.map((r) => r.screen)))];
  console.log(`\nScreens walked (${screens.length}):\n  ${screens.join('\n  ')}`);
  const errors = all.flatMap((a) =>
    a.results.filter((r) => r.error).map((r) => `${r.screen} @ ${labelOf(a.c)}: ${r.error}`),
  );
  if (errors.length) console.log(`\nScreens that could not be opened:\n  ${errors.join('\n  ')}`);

  const findings = all.flatMap((a) => a.results.flatMap((r) => r.findings));
  // One line per fault, with every combination it shows in.
  const grouped = new Map<string, Set<string>>();
  for (const f of findings) {
    const key = `${f.screen} | ${f.rule} | ${f.where} | ${f.detail}`;
    grouped.set(key, (grouped.get(key) ?? new Set()).add(f.combination));
  }
  const lines = [...grouped].map(([key, where]) => `${key} | ${[...where].sort().join(', ')}`);
  console.log(`\nFaults (${lines.length}):\n  ${lines.sort().join('\n  ')}`);
  return findings.concat(
    errors.map((e) => ({
      rule: 'covered',
      where: e,
      detail: 'not opened',
      screen: e,
      combination: '',
    })),
  );
}

test('every screen and modal fits at both sizes, in both themes and languages', async () => {
  const all = await pool(CHOSEN, WORKERS, async (c) => ({
    c,
    results: await walkCombination(c),
  }));
  const faults = report(all);
  if (process.env.WALKER_REPORT_ONLY === '1') return;
  assert.equal(faults.length, 0, `${faults.length} faults; the list is printed above`);
});
