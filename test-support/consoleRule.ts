// The quiet-run rule of every jest project: a test that writes to console.error or console.warn
// fails, unless it said beforehand that it would (`expectConsole`, `allowConsole`). Lines it
// said it would write are kept, not printed, so a new real error stands out in the output.
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn';
type Pattern = RegExp | string;
type Declared = { kind: ConsoleKind; pattern: Pattern; must: boolean; lines: string[] };

const KINDS: readonly ConsoleKind[] = ['error', 'warn'];

let declared: Declared[] = [];
let unexpected: string[] = [];

const matches = (pattern: Pattern, line: string) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

function record(kind: ConsoleKind, args: unknown[]): void {
  const line = format(...args);
  const entry = declared.find((d) => d.kind === kind && matches(d.pattern, line));
  if (entry) entry.lines.push(line);
  else unexpected.push(`console.${kind}: ${line}`);
}

/**
 * This test writes a matching line (at least once) to console[kind]; the test fails if none
 * came. Returns the lines seen so far, for a closer look.
 */
export function expectConsole(kind: ConsoleKind, pattern: Pattern): readonly string[] {
  const entry: Declared = { kind, pattern, must: true, lines: [] };
  declared.push(entry);
  return entry.lines;
}

/**
 * This test may write matching lines to console[kind] (a kit whose tests provoke failures). Call
 * it in the test or a `beforeEach`: what a test declares ends with it.
 */
export function allowConsole(kind: ConsoleKind, pattern: Pattern): readonly string[] {
  const entry: Declared = { kind, pattern, must: false, lines: [] };
  declared.push(entry);
  return entry.lines;
}

// React's warnings of updates outside act() are never expected: a test that silences the console
// with its own spy still fails on them (read from the spy while it is in place).
const ACT_WARNING = /not wrapped in act\(|inside a test was not wrapped/;
const scanned = new WeakMap<object, number>();

function scanSpies(): void {
  for (const kind of KINDS) {
    const fn = console[kind] as unknown;
    if (!jest.isMockFunction(fn)) continue;
    const calls = fn.mock.calls as unknown[][];
    for (const args of calls.slice(scanned.get(fn) ?? 0)) {
      const line = format(...args);
      if (ACT_WARNING.test(line)) unexpected.push(`console.${kind} (silenced by a spy): ${line}`);
    }
    scanned.set(fn, calls.length);
  }
}

/** What the test wrote without saying so, and the lines it said would come and did not. */
export function takeConsoleFaults(): string[] {
  const missing = declared
    .filter((d) => d.must && d.lines.length === 0)
    .map((d) => `expected console.${d.kind} matching ${String(d.pattern)}, and none came`);
  const faults = [...unexpected, ...missing];
  declared = [];
  unexpected = [];
  return faults;
}

/** Puts the rule in place around every test of the file that calls it (a setup file). */
export function installConsoleRule(): void {
  const original = { error: console.error, warn: console.warn };
  beforeAll(() => {
    for (const kind of KINDS) console[kind] = (...args: unknown[]) => record(kind, args);
  });
  beforeEach(() => {
    // Written between two tests: an update or timer left running by the test before.
    scanSpies();
    const early = takeConsoleFaults();
    if (early.length > 0) {
      throw new Error(`Console output before this test began:\n\n${early.join('\n\n')}`);
    }
  });
  afterEach(() => {
    scanSpies();
    const faults = takeConsoleFaults();
    if (faults.length > 0) {
      throw new Error(`Console output the test did not declare:\n\n${faults.join('\n\n')}`);
    }
  });
  afterAll(() => {
    // Output after the file's last test (a timer left running) is a fault too.
    const late = takeConsoleFaults();
    Object.assign(console, original);
    if (late.length > 0) throw new Error(`Console output after the tests:\n\n${late.join('\n\n')}`);
  });
}
