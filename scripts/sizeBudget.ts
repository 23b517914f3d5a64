// The web build's size budgets, read from an export folder: what index.html loads at start
// (scripts and preloaded faces) against fixed limits, and every chunk for the listing.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const KIB = 1024;
/** The scripts index.html loads before the first screen, gzip. */
export const FIRST_LOAD_JS_BUDGET = 400 * KIB;
/** The font files asked for at start (index.html's preloads). */
export const START_FONTS_BUDGET = 300 * KIB;

export interface ChunkSize {
  file: string;
  raw: number;
  gzip: number;
  /** Loaded by index.html at start (the rest load on demand). */
  atStart: boolean;
}

export interface SizeReport {
  chunks: ChunkSize[];
  firstLoadGzip: number;
  startFonts: { file: string; bytes: number }[];
  startFontBytes: number;
  /** One line per broken budget or missing file; empty when all hold. */
  failures: string[];
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, ext);
    return name.endsWith(ext) ? [full] : [];
  });
}

const attributeValues = (html: string, pattern: RegExp) =>
  [...html.matchAll(pattern)].map((m) => m[1].replace(/^\//, ''));

export const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;

/**
 * Ids that only the large drawings of illustrations/ define (cake, ticket, edge, gift, the
 * referral set): a start script holding one loads tens of KiB that the first screen never shows.
 */
export const LARGE_DRAWING_IDS = [
  'paint0_radial_276_644',
  'paint0_linear_597_2',
  'paint0_linear_508_1629',
  'clip0_277_10595',
  'clip0_14191_411',
];

export function measureWebBuild(root: string): SizeReport {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const startScripts = new Set(attributeValues(html, /<script[^>]*\ssrc="([^"]+)"/g));
  const failures: string[] = [];
  for (const src of startScripts) {
    if (!existsSync(join(root, src))) failures.push(`index.html loads a missing script: ${src}`);
  }
  const chunks = filesUnder(root, '.js').map((full) => {
    const data = readFileSync(full);
    const file = relative(root, full);
    return { file, raw: data.length, gzip: gzipSync(data).length, atStart: startScripts.has(file) };
  });
  for (const c of chunks.filter((chunk) => chunk.atStart)) {
    const text = readFileSync(join(root, c.file), 'latin1');
    const id = LARGE_DRAWING_IDS.find((marker) => text.includes(marker));
    if (id) failures.push(`${c.file} loads a large drawing at start (${id}): load it on demand`);
  }
  const firstLoadGzip = chunks.filter((c) => c.atStart).reduce((n, c) => n + c.gzip, 0);
  if (firstLoadGzip > FIRST_LOAD_JS_BUDGET) {
    failures.push(
      `first load JavaScript is ${kib(firstLoadGzip)} gzip, over ${kib(FIRST_LOAD_JS_BUDGET)}`,
    );
  }

  const preloads = attributeValues(html, /<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g);
  const startFonts = preloads.map((file) => {
    const full = join(root, file);
    if (!existsSync(full)) failures.push(`index.html preloads a missing font: ${file}`);
    return { file, bytes: existsSync(full) ? statSync(full).size : 0 };
  });
  const startFontBytes = startFonts.reduce((n, f) => n + f.bytes, 0);
  if (startFontBytes > START_FONTS_BUDGET) {
    failures.push(
      `fonts asked for at start are ${kib(startFontBytes)}, over ${kib(START_FONTS_BUDGET)}`,
    );
  }
  for (const file of attributeValues(html, /url\('([^']+\.woff2)'\)/g)) {
    if (!existsSync(join(root, file))) failures.push(`index.html declares a missing font: ${file}`);
  }
  return { chunks, firstLoadGzip, startFonts, startFontBytes, failures };
}
