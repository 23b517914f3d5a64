// Prints the exported web build's chunks, and the phones' bundles when their exports are named,
// and fails when a budget breaks:
//   npx tsx scripts/size-report.ts [DIR] [--phone DIR ...]   (default dist/)
import { join, resolve } from 'node:path';

import { mb, measurePhoneBundles, PHONE_BUNDLE_BUDGET } from './phoneBundleBudget';
import { FIRST_LOAD_JS_BUDGET, kib, measureWebBuild, START_FONTS_BUDGET } from './sizeBudget';

const args = process.argv.slice(2);
/**
 * The flag takes one folder and is repeated for more: with "build --phone a --phone b", this finds
 * a and b, and webDir below is build.
 */
const phoneDirs = args.flatMap((a, i) => (args[i - 1] === '--phone' ? [resolve(a)] : []));
const webDir = args.find((a, i) => a !== '--phone' && args[i - 1] !== '--phone');
/**
 * A named folder is resolved against the current directory, the default against this script's own
 * location.
 */
const root = resolve(webDir ?? join(__dirname, '..', 'dist'));
const report = measureWebBuild(root);
/**
 * Sorts a copy, largest first, so the report keeps its own order.
 */
const byGzip = [...report.chunks].sort((a, b) => b.gzip - a.gzip);
const total = report.chunks.reduce((n, c) => n + c.gzip, 0);

console.log('Web build JavaScript (* = loaded at start, the rest on demand)');
for (const c of byGzip) {
  console.log(`  ${c.atStart ? '*' : ' '} ${c.file}  ${kib(c.raw)} raw, ${kib(c.gzip)} gzip`);
}
console.log(
  `  first load: ${kib(report.firstLoadGzip)} gzip (budget ${kib(FIRST_LOAD_JS_BUDGET)})`,
);
console.log(`  all chunks: ${kib(total)} gzip`);
console.log('Fonts asked for at start');
for (const f of report.startFonts) console.log(`    ${f.file}  ${kib(f.bytes)}`);
console.log(`  total: ${kib(report.startFontBytes)} (budget ${kib(START_FONTS_BUDGET)})`);

/**
 * A copy again, since phone failures are added to it below and the web report should not change.
 */
const failures = [...report.failures];
if (phoneDirs.length > 0) {
  console.log(`Phone bundles (Hermes; budget ${mb(PHONE_BUNDLE_BUDGET)} each)`);
  for (const dir of phoneDirs) {
    const phones = measurePhoneBundles(dir);
    for (const b of phones.bundles) console.log(`    ${b.file}  ${mb(b.bytes)}`);
    failures.push(...phones.failures);
  }
}

// Checked last, so the full report and all failures are printed before the exit code of 1 tells
// the calling script.
if (failures.length > 0) {
  for (const line of failures) console.error(`BUDGET: ${line}`);
  process.exit(1);
}
