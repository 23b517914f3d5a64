// Prints the exported web build's chunks and fails when a budget breaks:
//   npx tsx scripts/size-report.ts [DIR]   (default dist/)
import { join, resolve } from 'node:path';

import { FIRST_LOAD_JS_BUDGET, kib, measureWebBuild, START_FONTS_BUDGET } from './sizeBudget';

const root = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
const report = measureWebBuild(root);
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

if (report.failures.length > 0) {
  for (const line of report.failures) console.error(`BUDGET: ${line}`);
  process.exit(1);
}
