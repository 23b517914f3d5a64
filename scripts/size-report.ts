// Prints the JavaScript of the exported web build: raw and gzip, first screen and total.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..', 'dist');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

const html = readFileSync(join(ROOT, 'index.html'), 'utf8');
const rows = jsFiles(ROOT).map((file) => {
  const data = readFileSync(file);
  const rel = relative(ROOT, file);
  // The first screen needs the scripts index.html loads; the rest load on demand.
  return { rel, raw: data.length, gzip: gzipSync(data).length, first: html.includes(rel) };
});
const sum = (list: typeof rows, key: 'raw' | 'gzip') => list.reduce((n, r) => n + r[key], 0);
const first = rows.filter((r) => r.first);

console.log('Web build JavaScript');
for (const r of rows) {
  console.log(`  ${r.first ? '*' : ' '} ${r.rel}  ${kb(r.raw)} raw, ${kb(r.gzip)} gzip`);
}
console.log(`  first screen: ${kb(sum(first, 'raw'))} raw, ${kb(sum(first, 'gzip'))} gzip`);
console.log(`  total:        ${kb(sum(rows, 'raw'))} raw, ${kb(sum(rows, 'gzip'))} gzip`);
