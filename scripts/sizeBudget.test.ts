/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureWebBuild } from './sizeBudget';

const KIB = 1024;

/** An export folder: index.html loading `main.js`, preloading `a.woff2`, and one lazy chunk. */
function exportFolder({ mainBytes, fontBytes }: { mainBytes: number; fontBytes: number }) {
  const root = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'webfonts'));
  // Random bytes do not compress, so gzip size is about the raw size.
  writeFileSync(join(root, '_expo/static/js/web/main.js'), randomBytes(mainBytes));
  // index.html does not name this chunk. Added to the 300 KiB main script of the first test it
  // would pass the 400 KiB limit, so that test also shows that lazy code is not counted.
  writeFileSync(join(root, '_expo/static/js/web/Lazy.js'), randomBytes(200 * KIB));
  // Zeros would shrink to almost nothing under gzip; they serve here because fonts are measured by
  // their raw size.
  writeFileSync(join(root, 'webfonts/a.woff2'), Buffer.alloc(fontBytes));
  // Declared in the styles but not preloaded. At 500 KiB it would break the 300 KiB font budget by
  // itself if it were counted.
  writeFileSync(join(root, 'webfonts/b.woff2'), Buffer.alloc(500 * KIB));
  writeFileSync(
    join(root, 'index.html'),
    `<link rel="preload" href="/webfonts/a.woff2" as="font" type="font/woff2" crossorigin />
     <style>@font-face { src: url('/webfonts/a.woff2') } @font-face { src: url('/webfonts/b.woff2') }</style>
     <script src="/_expo/static/js/web/main.js" defer></script>`,
  );
  return root;
}

test('within budget: only what index.html loads counts, every chunk is listed', () => {
  const report = measureWebBuild(exportFolder({ mainBytes: 300 * KIB, fontBytes: 100 * KIB }));
  expect(report.failures).toEqual([]);
  // Sorted because the test does not depend on the order of the chunks; the capital L puts Lazy.js
  // first.
  expect(report.chunks.map((c) => [c.file.split('/').pop(), c.atStart]).sort()).toEqual([
    ['Lazy.js', false],
    ['main.js', true],
  ]);
  expect(report.startFontBytes).toBe(100 * KIB);
});

// Each row breaks one budget and stays within the other, and the one-element list below also
// proves that no second failure is reported.
test.each([
  [{ mainBytes: 450 * KIB, fontBytes: 100 * KIB }, /first load JavaScript .* over 400.0 KiB/],
  [{ mainBytes: 300 * KIB, fontBytes: 310 * KIB }, /fonts asked for at start .* over 300.0 KiB/],
])('over budget (%p) fails with %p', (sizes, message) => {
  const { failures } = measureWebBuild(exportFolder(sizes));
  expect(failures).toEqual([expect.stringMatching(message)]);
});

// Replaces index.html in a valid export, so the files it names are gone while the old ones remain.
// The font is merely declared, not preloaded, and still has to exist. The expected list fixes the
// order: scripts before fonts.
test('a script or face that index.html names but the export lacks fails', () => {
  const root = exportFolder({ mainBytes: 10, fontBytes: 10 });
  writeFileSync(
    join(root, 'index.html'),
    `<style>@font-face { src: url('/webfonts/gone.woff2') }</style><script src="/_expo/gone.js"></script>`,
  );
  expect(measureWebBuild(root).failures).toEqual([
    'index.html loads a missing script: _expo/gone.js',
    'index.html declares a missing font: webfonts/gone.woff2',
  ]);
});

// Measures the same folder twice. Lazy.js keeps its drawing id during the second measurement, so
// the single failure expected there must come from main.js alone.
test('a start script that holds one of the large drawings fails; a lazy chunk may', () => {
  const root = exportFolder({ mainBytes: 10, fontBytes: 10 });
  writeFileSync(join(root, '_expo/static/js/web/Lazy.js'), 'id:"clip0_277_10595"');
  expect(measureWebBuild(root).failures).toEqual([]);
  writeFileSync(join(root, '_expo/static/js/web/main.js'), 'id:"paint0_radial_276_644"');
  expect(measureWebBuild(root).failures).toEqual([
    expect.stringMatching(/main\.js loads a large drawing at start \(paint0_radial_276_644\)/),
  ]);
});
